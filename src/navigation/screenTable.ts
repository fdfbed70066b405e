/*
 * Decides which root-stack screens exist in each sign-in state. Every route has one entry in a
 * single ordered table, and `screensFor` picks out the entries of the current state. An entry
 * keeps a function for its component and calls it only when `component` is read, so building or
 * filtering the table touches no screen.
 */
import type { ComponentType } from 'react';
import { UserAuthState } from '../store';
import { MainTabs } from './MainTabs';
import { RouteName } from './RouteName';
import * as screens from './screens';

/**
 * One root-stack registration: what to show for a route, in which states, and whether it can be
 * swiped away.
 */
export interface ScreenEntry {
  route: RouteName;
  component: ComponentType;
  /**
   * A route may belong to several states: Quiz is registered both signed out and for a new user,
   * while Summary covers the two signed-in states without access.
   */
  registeredIn: readonly UserAuthState[];
  /** Back-swipe; on unless a screen must not be left that way. */
  gestureEnabled: boolean;
}

const { Unauthenticated, Authenticated, AuthenticatedNewUser, AuthenticatedWithAccess } =
  UserAuthState;

/**
 * Shared by the entries that need exactly one state; a route for more states passes its own array.
 */
const signedOut = [Unauthenticated];
/**
 * Only `AuthenticatedWithAccess` gets the tabs and the screens opened from them; being merely
 * `Authenticated` is not enough.
 */
const main = [AuthenticatedWithAccess];

// The component is read when a stack registers the screen, so a start loads only the eager
// screens of its own state (a signed-in start never runs the landing's modules).
const entry = (
  route: RouteName,
  component: () => ComponentType,
  registeredIn: readonly UserAuthState[],
  gestureEnabled = true,
): ScreenEntry => ({
  route,
  // This has to stay a getter: a plain property would call the function while the table is being
  // built. Spreading or copying an entry also reads it and fixes the component at that moment, so
  // pass entries on as they are.
  get component() {
    return component();
  },
  registeredIn,
  gestureEnabled,
});

/** Every route of the root stack in registration order, with the states that register it. */
export const SCREEN_TABLE: readonly ScreenEntry[] = [
  entry(RouteName.Landing, () => screens.LandingScreen, signedOut),
  entry(RouteName.Login, () => screens.LoginScreen, signedOut),
  entry(RouteName.ResetPassword, () => screens.ResetPasswordScreen, signedOut),
  entry(RouteName.Email, () => screens.EmailScreen, signedOut, false),
  entry(RouteName.MainTabs, () => MainTabs, main),
  entry(RouteName.Activities, () => screens.ActivitiesScreen, main),
  entry(RouteName.ActivityList, () => screens.ActivityListScreen, main),
  entry(RouteName.ActivityDetails, () => screens.ActivityDetailsScreen, main),
  entry(RouteName.Articles, () => screens.ArticlesScreen, main),
  entry(RouteName.Article, () => screens.ArticleDetailsScreen, main),
  entry(RouteName.Chat, () => screens.ChatScreen, main),
  entry(RouteName.MilestoneCategory, () => screens.MilestoneCategoryScreen, main),
  entry(RouteName.MilestoneGroup, () => screens.MilestoneGroupScreen, main),
  entry(RouteName.Calendar, () => screens.CalendarScreen, main),
  entry(RouteName.CalendarEdit, () => screens.CalendarEditScreen, main),
  entry(RouteName.Contacts, () => screens.ContactsScreen, main),
  entry(RouteName.ContactDetails, () => screens.ContactDetailsScreen, main),
  entry(RouteName.ContactEdit, () => screens.ContactEditScreen, main),
  entry(RouteName.Notes, () => screens.NotesScreen, main),
  entry(RouteName.NoteEdit, () => screens.NoteEditScreen, main),
  entry(RouteName.Medical, () => screens.MedicalScreen, main),
  entry(RouteName.DoctorVisitEdit, () => screens.DoctorVisitEditScreen, main),
  entry(RouteName.MedicationEdit, () => screens.MedicationEditScreen, main),
  entry(RouteName.SymptomEdit, () => screens.SymptomEditScreen, main),
  entry(RouteName.VaccinationEdit, () => screens.VaccinationEditScreen, main),
  entry(RouteName.Settings, () => screens.SettingsScreen, main),
  entry(RouteName.ReportIssue, () => screens.ReportIssueScreen, main),
  entry(RouteName.AccountData, () => screens.AccountDataScreen, main),
  entry(RouteName.AppSettings, () => screens.AppSettingsScreen, main),
  entry(RouteName.DeleteAccount, () => screens.DeleteAccountScreen, main),
  entry(RouteName.DeleteAccountConfirmation, () => screens.DeleteAccountConfirmationScreen, main),
  entry(RouteName.Feedback, () => screens.FeedbackScreen, main),
  entry(RouteName.EditChild, () => screens.EditChildScreen, main),
  entry(RouteName.Coparents, () => screens.CoparentsScreen, main),
  entry(RouteName.AddCoparent, () => screens.AddCoparentScreen, main),
  entry(RouteName.ChildMetricHistory, () => screens.ChildMetricHistoryScreen, main),
  entry(RouteName.Level, () => screens.LevelScreen, main),
  entry(RouteName.LogHeadCircumference, () => screens.LogHeadCircumferenceScreen, main),
  entry(RouteName.LogWeight, () => screens.LogWeightScreen, main),
  entry(RouteName.LogHeight, () => screens.LogHeightScreen, main),
  entry(RouteName.Statistics, () => screens.StatisticsScreen, main),
  entry(RouteName.Quiz, () => screens.QuizScreen, [Unauthenticated, AuthenticatedNewUser], false),
  entry(
    RouteName.Calculating,
    () => screens.CalculatingScreen,
    [Unauthenticated, AuthenticatedNewUser],
    false,
  ),
  entry(
    RouteName.Summary,
    () => screens.SummaryScreen,
    [Authenticated, AuthenticatedNewUser],
    false,
  ),
];

/**
 * The screens to register for one state, in a new array that keeps the table's order.
 * `Authenticated` gives Summary alone; `AuthenticatedNewUser` gives Quiz, Calculating and Summary.
 */
export function screensFor(state: UserAuthState): ScreenEntry[] {
  // The order matters because a React Navigation stack without an `initialRouteName` opens on its
  // first screen: by this table Landing when signed out and MainTabs with access. Filtering keeps
  // the entry objects themselves, so their getters have still not run.
  return SCREEN_TABLE.filter((screen) => screen.registeredIn.includes(state));
}
