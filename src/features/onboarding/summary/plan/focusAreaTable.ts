/*
 * Defines the focus areas the plan can show, each with a key, a picture and a label. The key does
 * several jobs: it is compared with the user's goals, identifies the tile in its list and
 * completes the label's message id.
 */
import type { ImageSourcePropType } from 'react-native';
import type { MessageId } from '../../../../i18n';
import {
  AlarmClockEmoji,
  ArtistPaletteEmoji,
  FamilyManWomanGirlEmoji,
  FlexedBicepsEmoji,
  GreenSaladEmoji,
  HandshakeEmoji,
  PuzzlePieceEmoji,
  RevolvingHeartsEmoji,
  RingBuoyEmoji,
  SleepingFaceEmoji,
  SmilingFaceWithSunglassesEmoji,
  WritingHandEmoji,
} from '../../../../ui';

/**
 * Goals are matched by exact text, so renaming a key changes which answers make its area a
 * priority.
 */
export type FocusAreaKey =
  | 'bonding'
  | 'creativity'
  | 'cognitive'
  | 'confidence'
  | 'emotional'
  | 'fineMotor'
  | 'nutrition'
  | 'physical'
  | 'routine'
  | 'safety'
  | 'sleep'
  | 'social';

export interface FocusArea {
  key: FocusAreaKey;
  image: ImageSourcePropType;
  labelId: MessageId;
}

/**
 * Derives the label from the key, so 'sleep' gets summary.thePlan.focusAreas.sleep and the two
 * can't drift apart.
 */
const area = (key: FocusAreaKey, image: ImageSourcePropType): FocusArea => ({
  key,
  image,
  labelId: `summary.thePlan.focusAreas.${key}`,
});

/** In the order the plan shows them; a key equal to a main-goal answer makes the area a priority. */
export const FOCUS_AREAS: readonly FocusArea[] = [
  area('bonding', FamilyManWomanGirlEmoji),
  area('creativity', ArtistPaletteEmoji),
  area('cognitive', PuzzlePieceEmoji),
  area('confidence', SmilingFaceWithSunglassesEmoji),
  area('emotional', RevolvingHeartsEmoji),
  area('fineMotor', WritingHandEmoji),
  area('nutrition', GreenSaladEmoji),
  area('physical', FlexedBicepsEmoji),
  area('routine', AlarmClockEmoji),
  area('safety', RingBuoyEmoji),
  area('sleep', SleepingFaceEmoji),
  area('social', HandshakeEmoji),
];
