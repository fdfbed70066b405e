/** The accounts the access rules tell apart. */
export type RuleActor = 'main' | 'co-parent' | 'other family' | 'no record' | 'signed out';

/**
 * The same actors as values, because the suite crosses this list with RULE_PATHS to generate its
 * cases. An actor added to the type but not here would compile and go untested.
 */
export const RULE_ACTORS: RuleActor[] = [
  'main',
  'co-parent',
  'other family',
  'no record',
  'signed out',
];

/** The uids of one family, its second co-parent, a neighbouring family and a fresh sign-up. */
export interface RuleFamily {
  main: string;
  coparent: string;
  /**
   * Listed in the family's co-parents map but never acting itself; it is the target when one
   * co-parent reaches for another's entry.
   */
  secondCoparent: string;
  other: string;
  /**
   * Has an account but nothing at its user path. It also lends its uid to the co-parent entries
   * that the cases try to add.
   */
  noRecord: string;
}

/**
 * Stored for the main account by the fixture, so a refused write or remove must leave exactly this
 * value behind.
 */
export const DELETION_REQUEST = { date: '2030-01-01T00:00:00.000Z', feedback: 'Moving on' };

const coparentEntry = (name: string) => ({
  access: true,
  email: `${name.toLowerCase()}@example.test`,
  name,
});

const familyRecord = (family: RuleFamily) => ({
  userInfo: { email: 'main@example.test', appTheme: 'light' },
  children: { c1: { name: 'Mila', isBorn: true } },
  organize: { notes: { n1: { text: 'Pediatrician at 9' } } },
  coparents: {
    [family.coparent]: coparentEntry('Robin'),
    [family.secondCoparent]: coparentEntry('Sam'),
  },
});

/** What every case starts from, written past the rules. */
export function ruleFixture(family: RuleFamily): Record<string, unknown> {
  const coparentRecord = { userType: 'coparent', masterId: family.main };
  // The null entries matter: the suite writes this map path by path before an operation, and null
  // deletes whatever an earlier one left there.
  return {
    [`user/${family.main}`]: familyRecord(family),
    [`user/${family.coparent}`]: { ...coparentRecord, chat: { a: { topic: 'sleep' } } },
    [`user/${family.secondCoparent}`]: coparentRecord,
    [`user/${family.other}`]: { userInfo: { email: 'other@example.test' } },
    [`user/${family.noRecord}`]: null,
    [`scheduledUserDelete/${family.main}`]: DELETION_REQUEST,
    [`scheduledUserDelete/${family.coparent}`]: null,
    [`scheduledUserDelete/${family.other}`]: null,
    [`scheduledUserDelete/${family.noRecord}`]: null,
    'toggles/contractFlag': { open: { web: 100 } },
  };
}

/**
 * path and value are functions because the uids exist only after the suite has signed its accounts
 * up.
 */
export interface RulePath {
  /** `{self}` stands for the acting account's own uid. */
  path: (family: RuleFamily, self: string) => string;
  /** What a write there puts. */
  value: (family: RuleFamily) => unknown;
  /**
   * Per actor, what is allowed: `r` read, `w` write, `d` remove; `-` refused. Removing a node
   * that is absent changes nothing, so a rule may let it pass.
   */
  allowed: Record<RuleActor, string>;
}

/**
 * Serves as the base of a row: the actors that differ are set after the spread and win over it.
 */
const same = (allowed: string): Record<RuleActor, string> => ({
  main: allowed,
  'co-parent': allowed,
  'other family': allowed,
  'no record': allowed,
  'signed out': allowed,
});

const nobody = same('---');

/** Every path of the rules, as the family's accounts, a stranger and nobody meet them. */
export const RULE_PATHS: Record<string, RulePath> = {
  'the family record': {
    path: (f) => `user/${f.main}`,
    // Leaves out appTheme, so the written record differs from the stored one and a granted write
    // can be told from a refused one.
    value: (f) => ({ ...familyRecord(f), userInfo: { email: 'main@example.test' } }),
    allowed: { ...nobody, main: 'rw-', 'co-parent': 'r--' },
  },
  'a setting of the family': {
    path: (f) => `user/${f.main}/userInfo/appTheme`,
    value: () => 'dark',
    allowed: { ...nobody, main: 'rwd', 'co-parent': 'rwd' },
  },
  "the family's children": {
    path: (f) => `user/${f.main}/children`,
    value: () => ({ c2: { name: 'Ida', isBorn: false } }),
    allowed: { ...nobody, main: 'rwd', 'co-parent': 'rwd' },
  },
  "the family's notes": {
    path: (f) => `user/${f.main}/organize/notes/n2`,
    value: () => ({ text: 'Swimming on Friday' }),
    allowed: { ...nobody, main: 'rwd', 'co-parent': 'rwd' },
  },
  'the co-parents map': {
    path: (f) => `user/${f.main}/coparents`,
    // Replaces the whole map: Robin and Sam go, and Kim takes their place.
    value: (f) => ({ [f.noRecord]: coparentEntry('Kim') }),
    allowed: { ...nobody, main: 'rwd', 'co-parent': 'r--' },
  },
  "another co-parent's entry": {
    path: (f) => `user/${f.main}/coparents/${f.secondCoparent}`,
    // Turns access from true to false, so a write that got through would be visible in the stored
    // value.
    value: () => ({ ...coparentEntry('Sam'), access: false }),
    allowed: { ...nobody, main: 'rwd', 'co-parent': 'r--' },
  },
  'a new co-parent entry': {
    path: (f) => `user/${f.main}/coparents/${f.noRecord}`,
    value: () => coparentEntry('Kim'),
    allowed: { ...nobody, main: 'rwd', 'co-parent': 'r--' },
  },
  "the family record's type": {
    // The fixture gives the main record no userType, so removing it changes nothing and passes for
    // the main account, while setting it is refused.
    path: (f) => `user/${f.main}/userType`,
    value: () => 'coparent',
    allowed: { ...nobody, main: 'r-d', 'co-parent': 'r--' },
  },
  "a co-parent's type": {
    path: (f) => `user/${f.coparent}/userType`,
    value: () => 'main',
    allowed: { ...nobody, 'co-parent': 'r--' },
  },
  "a co-parent's main account": {
    path: (f) => `user/${f.coparent}/masterId`,
    // Tries to move the co-parent over to the neighbouring family. Not even the main account may
    // read or change this path.
    value: (f) => f.other,
    allowed: { ...nobody, 'co-parent': 'r--' },
  },
  "a co-parent's own chats": {
    // The fixture stores only chat a, so the write creates a node and the remove meets an absent
    // one.
    path: (f) => `user/${f.coparent}/chat/b`,
    value: () => ({ topic: 'feeding' }),
    allowed: { ...nobody, 'co-parent': 'rwd' },
  },
  "another family's record": {
    path: (f) => `user/${f.other}`,
    // The owner of this record may replace it as a whole but not remove it.
    value: () => ({ userInfo: { email: 'taken@example.test' } }),
    allowed: { ...nobody, 'other family': 'rw-' },
  },
  "the family's deletion request": {
    path: (f) => `scheduledUserDelete/${f.main}`,
    value: () => ({ ...DELETION_REQUEST, feedback: 'Changed my mind' }),
    allowed: { ...nobody, main: 'rwd' },
  },
  'the own deletion request': {
    // The path differs per actor. A co-parent's remove is refused here even though the fixture
    // stores no request for it.
    path: (_f, self) => `scheduledUserDelete/${self}`,
    value: () => DELETION_REQUEST,
    allowed: { ...same('rwd'), 'co-parent': 'r--', 'signed out': '---' },
  },
  'the toggles': {
    path: () => 'toggles/contractFlag',
    value: () => ({ open: { web: 0 } }),
    allowed: same('r--'),
  },
  'a path the rules do not name': {
    // Each actor tries a key equal to its own uid, which shows that owning the uid opens nothing
    // by itself.
    path: (_f, self) => `leads/${self}`,
    value: () => ({ email: 'lead@example.test' }),
    allowed: nobody,
  },
};

/** Deletion requests of shapes the app never writes, each refused even to the main account. */
export const MALFORMED_DELETION_REQUESTS: Array<[string, unknown]> = [
  ['a date that is no date', { date: 'yesterday', feedback: 'Moving on' }],
  ['a reason that is no text', { date: DELETION_REQUEST.date, feedback: 1 }],
  ['an extra field', { ...DELETION_REQUEST, junk: true }],
  ['no reason', { date: DELETION_REQUEST.date }],
  ['no date', { feedback: 'Moving on' }],
  ['a bare text', 'delete me'],
];
