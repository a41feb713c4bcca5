import type { SeedCurriculum } from './types';

// Class 10 outside Science, and Classes 11 and 12, every stream.
export const seniorSchool: SeedCurriculum[] = [];
