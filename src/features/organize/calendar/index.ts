import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const CalendarScreen = createPlaceholderScreen(RouteName.Calendar);
export const CalendarEditScreen = createPlaceholderScreen(RouteName.CalendarEdit);
