export { milestoneSaga } from './milestoneSaga';
