/*
 * Maps each chat topic to its emoji image from the UI kit.
 */
import type { ImageSourcePropType } from 'react-native';
import { ChatTopic } from '../../../store';
import {
  BabyBottleEmoji,
  FamilyManWomanGirlEmoji,
  SeedlingEmoji,
  SleepEmoji,
  WomanInLotusPositionEmoji,
} from '../../../ui';

/**
 * The Record type turns a topic added to ChatTopic into a compile error here until it has an
 * image.
 */
export const topicImages: Record<ChatTopic, ImageSourcePropType> = {
  [ChatTopic.BabyDevelopment]: SeedlingEmoji,
  [ChatTopic.MentalHealth]: WomanInLotusPositionEmoji,
  [ChatTopic.Parenting]: FamilyManWomanGirlEmoji,
  [ChatTopic.Sleep]: SleepEmoji,
  [ChatTopic.Feeding]: BabyBottleEmoji,
};
