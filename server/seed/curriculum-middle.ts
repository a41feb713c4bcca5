import type { SeedCurriculum } from './types';

// Classes 6 to 9, every stream.
export const middleSchool: SeedCurriculum[] = [];
