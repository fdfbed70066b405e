// Every screen the navigator and the tabs register, by name. A screen still to be built is a
// placeholder showing its route name; replace its line with the real screen's export.
import { RouteName } from './RouteName';
import { createPlaceholderScreen } from './placeholders/createPlaceholderScreen';

export { LandingScreen } from '../features/onboarding/landing';
export { LoginScreen } from '../features/onboarding/login';
export { ResetPasswordScreen } from '../features/onboarding/resetPassword';
export { EmailScreen } from '../features/onboarding/email';
export const ActivitiesScreen = createPlaceholderScreen(RouteName.Activities);
export const ActivityListScreen = createPlaceholderScreen(RouteName.ActivityList);
export const ActivityDetailsScreen = createPlaceholderScreen(RouteName.ActivityDetails);
export const ArticlesScreen = createPlaceholderScreen(RouteName.Articles);
export const ArticleDetailsScreen = createPlaceholderScreen(RouteName.Article);
export const ChatScreen = createPlaceholderScreen(RouteName.Chat);
export const MilestoneCategoryScreen = createPlaceholderScreen(RouteName.MilestoneCategory);
export const MilestoneGroupScreen = createPlaceholderScreen(RouteName.MilestoneGroup);
export const CalendarScreen = createPlaceholderScreen(RouteName.Calendar);
export const CalendarEditScreen = createPlaceholderScreen(RouteName.CalendarEdit);
export const ContactsScreen = createPlaceholderScreen(RouteName.Contacts);
export const ContactDetailsScreen = createPlaceholderScreen(RouteName.ContactDetails);
export const ContactEditScreen = createPlaceholderScreen(RouteName.ContactEdit);
export const NotesScreen = createPlaceholderScreen(RouteName.Notes);
export const NoteEditScreen = createPlaceholderScreen(RouteName.NoteEdit);
export const MedicalScreen = createPlaceholderScreen(RouteName.Medical);
export const DoctorVisitEditScreen = createPlaceholderScreen(RouteName.DoctorVisitEdit);
export const MedicationEditScreen = createPlaceholderScreen(RouteName.MedicationEdit);
export const SymptomEditScreen = createPlaceholderScreen(RouteName.SymptomEdit);
export const VaccinationEditScreen = createPlaceholderScreen(RouteName.VaccinationEdit);
export const SettingsScreen = createPlaceholderScreen(RouteName.Settings);
export const ReportIssueScreen = createPlaceholderScreen(RouteName.ReportIssue);
export const AccountDataScreen = createPlaceholderScreen(RouteName.AccountData);
export const AppSettingsScreen = createPlaceholderScreen(RouteName.AppSettings);
export const DeleteAccountScreen = createPlaceholderScreen(RouteName.DeleteAccount);
export const DeleteAccountConfirmationScreen = createPlaceholderScreen(
  RouteName.DeleteAccountConfirmation,
);
export const FeedbackScreen = createPlaceholderScreen(RouteName.Feedback);
export const EditChildScreen = createPlaceholderScreen(RouteName.EditChild);
export const CoparentsScreen = createPlaceholderScreen(RouteName.Coparents);
export const AddCoparentScreen = createPlaceholderScreen(RouteName.AddCoparent);
export const ChildMetricHistoryScreen = createPlaceholderScreen(RouteName.ChildMetricHistory);
export const LevelScreen = createPlaceholderScreen(RouteName.Level);
export const LogHeadCircumferenceScreen = createPlaceholderScreen(RouteName.LogHeadCircumference);
export const LogWeightScreen = createPlaceholderScreen(RouteName.LogWeight);
export const LogHeightScreen = createPlaceholderScreen(RouteName.LogHeight);
export const StatisticsScreen = createPlaceholderScreen(RouteName.Statistics);
export { QuizScreen, CalculatingScreen } from '../features/quiz';
export { SummaryScreen } from '../features/onboarding/summary';
export const TodayTabScreen = createPlaceholderScreen(RouteName.Today);
export const MilestoneTabScreen = createPlaceholderScreen(RouteName.Milestones);
export const OrganizeTabScreen = createPlaceholderScreen(RouteName.Organize);
export const MessagesTabScreen = createPlaceholderScreen(RouteName.Messages);
export const ProgressTabScreen = createPlaceholderScreen(RouteName.Progress);
