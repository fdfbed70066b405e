export { PlusIcon } from '../icons/PlusDrawing';
