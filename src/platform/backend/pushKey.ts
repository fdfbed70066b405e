// Push keys sort by creation time: 8 characters of milliseconds, then 12 random characters that
// are bumped by one when two keys share a millisecond, so keys from one client always ascend.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export type RandomIndex = (size: number) => number;

const defaultRandom: RandomIndex = (size) => Math.floor(Math.random() * size);

export function createPushKeyGenerator(random: RandomIndex = defaultRandom) {
  let lastTime = -1;
  const lastRandom: number[] = [];
  return function nextPushKey(now: number): string {
    const time = Math.max(now, lastTime);
    if (time === lastTime) {
      let index = lastRandom.length - 1;
      while (index >= 0 && lastRandom[index] === ALPHABET.length - 1) {
        lastRandom[index] = 0;
        index -= 1;
      }
      if (index >= 0) lastRandom[index] = (lastRandom[index] ?? 0) + 1;
    } else {
      for (let i = 0; i < 12; i += 1) lastRandom[i] = random(ALPHABET.length);
    }
    lastTime = time;
    let timePart = '';
    let rest = time;
    for (let i = 0; i < 8; i += 1) {
      timePart = ALPHABET.charAt(rest % ALPHABET.length) + timePart;
      rest = Math.floor(rest / ALPHABET.length);
    }
    return timePart + lastRandom.map((index) => ALPHABET.charAt(index)).join('');
  };
}
