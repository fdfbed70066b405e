/**
 * The kinds of profile row; each name also ends the row's test id and its label's message id.
 */
export type ProfileField = 'gender' | 'age' | 'pregnancy' | 'personality' | 'level';
