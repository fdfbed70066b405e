import type {
  Activity,
  ArticleWithReadFlag,
  ChatTopic,
  Child,
  ChildMetric,
  ChildSkill,
} from '../store';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteName } from './RouteName';

/** Weekday number, 0 Sunday to 6 Saturday. */
export type WeekdayNumber = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Where the feedback form was opened from; the report's location is built from it. */
export type FeedbackRouteLocation = 'settings' | 'rate app';

/** The log screen of a growth metric. */
export type ChildMetricLogRoute =
  RouteName.LogWeight | RouteName.LogHeight | RouteName.LogHeadCircumference;

/** One edit screen adds without `id` and edits the record stored under it with one. */
export interface RecordEditParams {
  id?: string;
}

export interface MedicalEditParams extends RecordEditParams {
  /** After a save from the Organize tab, the log opens once the editor has closed. */
  shouldNavigateToList?: boolean;
}

export interface ActivityDetailsParams {
  /** The whole record as the opener held it: the screen shows this copy. */
  activity: Activity;
  /** Only from the weekly plan: the plan day whose card was pressed. */
  activityPlan?: { selectedDay: WeekdayNumber };
}

export interface ArticleParams {
  article: ArticleWithReadFlag;
  /** The cover's download address, when the opening card had resolved it. */
  imageUrl?: string;
}

export interface MilestoneGroupParams {
  groupId: string;
  category: ChildSkill;
  /** Whether the group was complete when it was opened; absent counts as false. */
  isCompleted?: boolean;
}

export interface ChildMetricHistoryParams {
  label: ChildMetric;
  route: ChildMetricLogRoute;
}

export interface ChatParams {
  topic: ChatTopic;
  /** An existing chat; without it a new chat starts. */
  id?: string;
}

export interface EditChildParams {
  /** The child to change, with its key; without it a child is added. */
  child?: Child & { key: string };
}

/**
 * Every route's parameters. `undefined` alone: the route takes none; `| undefined`: it may be
 * opened without any.
 */
export type RootParamList = {
  [RouteName.AccountData]: undefined;
  [RouteName.AddCoparent]: undefined;
  [RouteName.AppSettings]: undefined;
  [RouteName.Coparents]: undefined;
  [RouteName.DeleteAccountConfirmation]: undefined;
  [RouteName.DeleteAccount]: undefined;
  [RouteName.EditChild]: EditChildParams | undefined;
  [RouteName.Feedback]: { feedbackLocation: FeedbackRouteLocation };
  [RouteName.ReportIssue]: undefined;
  [RouteName.Settings]: undefined;
  [RouteName.MainTabs]: undefined;
  [RouteName.Today]: undefined;
  [RouteName.Milestones]: undefined;
  [RouteName.Organize]: undefined;
  [RouteName.Articles]: undefined;
  [RouteName.Progress]: undefined;
  [RouteName.Calendar]: undefined;
  [RouteName.CalendarEdit]: RecordEditParams | undefined;
  [RouteName.Contacts]: undefined;
  [RouteName.ContactDetails]: { id: string };
  [RouteName.ContactEdit]: RecordEditParams | undefined;
  [RouteName.Medical]: undefined;
  [RouteName.DoctorVisitEdit]: MedicalEditParams | undefined;
  [RouteName.MedicationEdit]: MedicalEditParams | undefined;
  [RouteName.SymptomEdit]: MedicalEditParams | undefined;
  [RouteName.VaccinationEdit]: MedicalEditParams | undefined;
  [RouteName.Notes]: undefined;
  [RouteName.NoteEdit]: RecordEditParams | undefined;
  [RouteName.Activities]: undefined;
  [RouteName.ActivityList]: { category: ChildSkill };
  [RouteName.ActivityDetails]: ActivityDetailsParams;
  [RouteName.Article]: ArticleParams;
  [RouteName.Messages]: undefined;
  [RouteName.Chat]: ChatParams;
  [RouteName.MilestoneGroup]: MilestoneGroupParams;
  [RouteName.MilestoneCategory]: { category: ChildSkill };
  [RouteName.ChildMetricHistory]: ChildMetricHistoryParams;
  [RouteName.Level]: { skill: ChildSkill };
  [RouteName.LogHeadCircumference]: undefined;
  [RouteName.LogHeight]: undefined;
  [RouteName.LogWeight]: undefined;
  [RouteName.Statistics]: undefined;
  [RouteName.Calculating]: undefined;
  [RouteName.Email]: undefined;
  [RouteName.Landing]: undefined;
  [RouteName.Login]: undefined;
  [RouteName.Quiz]: undefined;
  [RouteName.ResetPassword]: undefined;
  [RouteName.Summary]: undefined;
};

/** A route's parameters as a record; empty for a route that takes none. */
export type RouteParams<R extends RouteName> = RootParamList[R] extends undefined
  ? Record<string, never>
  : NonNullable<RootParamList[R]>;

/** The parameters a route cannot be shown without. */
export type RequiredParamKeys<R extends RouteName> = RootParamList[R] extends undefined
  ? never
  : {
      [K in keyof RouteParams<R>]-?: object extends Pick<RouteParams<R>, K> ? never : K;
    }[keyof RouteParams<R>];

/** The arguments of a navigation to `R`: its parameters, required when the route needs some. */
export type RouteArgs<R extends RouteName> = undefined extends RootParamList[R]
  ? [route: R, params?: RootParamList[R]]
  : [route: R, params: RootParamList[R]];

/** A route with its parameters, as rows and menus hold it. */
export type RouteTarget = {
  [R in RouteName]: undefined extends RootParamList[R]
    ? { route: R; props?: RootParamList[R] }
    : { route: R; props: RootParamList[R] };
}[RouteName];

/** The props the stack gives the screen of `R`. */
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootParamList, R>;
