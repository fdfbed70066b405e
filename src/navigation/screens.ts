// Every screen the navigator and the tabs register, by name. The first screens (the signed-out
// landing and the Today tab) come with the app; every other one is fetched from its area's chunk
// (`chunks/`) when first shown or preloaded.
import { lazyScreen } from './lazyScreen';

export { LandingScreen } from '../features/onboarding/landing';
export { TodayTabScreen } from '../features/today/tab';

/**
 * Each loader wraps `import()` in a function, since a bare `import()` would start fetching as soon
 * as this module ran. The path is a literal so that the bundler can split the chunk off.
 */
const onboarding = () => import('./chunks/onboarding');
const today = () => import('./chunks/today');
/**
 * One chunk serves both the milestone and the progress screens, two separate tabs.
 */
const progress = () => import('./chunks/progress');
const organize = () => import('./chunks/organize');
const chat = () => import('./chunks/chat');
const settings = () => import('./chunks/settings');

/**
 * The string names the screen inside the chunk and here equals the exported constant, so a rename
 * has to reach the chunk, this string and the users of the constant together.
 */
export const LoginScreen = lazyScreen(onboarding, 'LoginScreen');
export const ResetPasswordScreen = lazyScreen(onboarding, 'ResetPasswordScreen');
export const EmailScreen = lazyScreen(onboarding, 'EmailScreen');
/**
 * Summary is registered only in signed-in states, yet it shares the chunk of the sign-in screens;
 * that chunk is therefore needed after sign-in too, until the user has access.
 */
export const SummaryScreen = lazyScreen(onboarding, 'SummaryScreen');
export const QuizScreen = lazyScreen(onboarding, 'QuizScreen');
export const CalculatingScreen = lazyScreen(onboarding, 'CalculatingScreen');

/**
 * The Today tab itself is exported directly above, so this chunk supplies just the screens opened
 * on the root stack.
 */
export const ActivitiesScreen = lazyScreen(today, 'ActivitiesScreen');
export const ActivityListScreen = lazyScreen(today, 'ActivityListScreen');
export const ActivityDetailsScreen = lazyScreen(today, 'ActivityDetailsScreen');
export const ArticlesScreen = lazyScreen(today, 'ArticlesScreen');
/**
 * Registered under the route `Article`, so the screen and route names differ here.
 */
export const ArticleDetailsScreen = lazyScreen(today, 'ArticleDetailsScreen');

/**
 * A tab screen, used by `MAIN_TABS` and not by the root stack's table; the category and group
 * screens below it are stack routes.
 */
export const MilestoneTabScreen = lazyScreen(progress, 'MilestoneTabScreen');
export const MilestoneCategoryScreen = lazyScreen(progress, 'MilestoneCategoryScreen');
export const MilestoneGroupScreen = lazyScreen(progress, 'MilestoneGroupScreen');
export const ProgressTabScreen = lazyScreen(progress, 'ProgressTabScreen');
export const LevelScreen = lazyScreen(progress, 'LevelScreen');
export const StatisticsScreen = lazyScreen(progress, 'StatisticsScreen');
export const ChildMetricHistoryScreen = lazyScreen(progress, 'ChildMetricHistoryScreen');
/**
 * The three logging screens share the chunk of the history screen and the Progress tab.
 */
export const LogHeadCircumferenceScreen = lazyScreen(progress, 'LogHeadCircumferenceScreen');
export const LogWeightScreen = lazyScreen(progress, 'LogWeightScreen');
export const LogHeightScreen = lazyScreen(progress, 'LogHeightScreen');

/**
 * The Organize tab shares one chunk with its lists and editors, so whichever of them is loaded
 * first brings in the code of the others.
 */
export const OrganizeTabScreen = lazyScreen(organize, 'OrganizeTabScreen');
export const CalendarScreen = lazyScreen(organize, 'CalendarScreen');
export const CalendarEditScreen = lazyScreen(organize, 'CalendarEditScreen');
export const ContactsScreen = lazyScreen(organize, 'ContactsScreen');
export const ContactDetailsScreen = lazyScreen(organize, 'ContactDetailsScreen');
export const ContactEditScreen = lazyScreen(organize, 'ContactEditScreen');
export const NotesScreen = lazyScreen(organize, 'NotesScreen');
export const NoteEditScreen = lazyScreen(organize, 'NoteEditScreen');
export const MedicalScreen = lazyScreen(organize, 'MedicalScreen');
export const DoctorVisitEditScreen = lazyScreen(organize, 'DoctorVisitEditScreen');
export const MedicationEditScreen = lazyScreen(organize, 'MedicationEditScreen');
export const SymptomEditScreen = lazyScreen(organize, 'SymptomEditScreen');
export const VaccinationEditScreen = lazyScreen(organize, 'VaccinationEditScreen');

/**
 * The smallest group: the Messages tab and the chat screen.
 */
export const MessagesTabScreen = lazyScreen(chat, 'MessagesTabScreen');
export const ChatScreen = lazyScreen(chat, 'ChatScreen');

/**
 * No tab belongs to this group; `SCREEN_TABLE` registers all of its screens on the root stack, for
 * users with access.
 */
export const SettingsScreen = lazyScreen(settings, 'SettingsScreen');
export const AppSettingsScreen = lazyScreen(settings, 'AppSettingsScreen');
export const EditChildScreen = lazyScreen(settings, 'EditChildScreen');
export const CoparentsScreen = lazyScreen(settings, 'CoparentsScreen');
export const AddCoparentScreen = lazyScreen(settings, 'AddCoparentScreen');
export const FeedbackScreen = lazyScreen(settings, 'FeedbackScreen');
export const ReportIssueScreen = lazyScreen(settings, 'ReportIssueScreen');
export const AccountDataScreen = lazyScreen(settings, 'AccountDataScreen');
export const DeleteAccountScreen = lazyScreen(settings, 'DeleteAccountScreen');
export const DeleteAccountConfirmationScreen = lazyScreen(
  settings,
  'DeleteAccountConfirmationScreen',
);
