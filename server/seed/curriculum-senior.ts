import type { SeedCurriculum } from './types';

// Classes 11 and 12, every stream (Class 12 Commerce stands in curriculum.ts).
export const seniorSchool: SeedCurriculum[] = [];
