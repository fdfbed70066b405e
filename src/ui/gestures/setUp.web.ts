// A browser needs no set-up: the gesture library comes with the later screens that use it.
export {};
