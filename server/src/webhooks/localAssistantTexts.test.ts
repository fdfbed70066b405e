/** @jest-environment node */
import { chatReply } from './localAssistantTexts';

describe('the local chat stand-in', () => {
  it.each([
    ['mentalHealth', 'Mental Health'],
    ['babyDevelopment', 'Baby Development'],
    ['sleep', 'Sleep'],
    ['something-new', 'something-new'],
  ])('answers about %s by its title', (topic, title) => {
    expect(chatReply(topic, 'Is this normal?')).toContain(
      `You asked about ${title}: "Is this normal?"`,
    );
  });
});
