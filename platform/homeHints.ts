// Phones load one bundle: nothing is hinted.
export {};
