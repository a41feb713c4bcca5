/*
 * Holds a hard-coded list of ten courses with bundled pictures, and a helper that turns one course
 * into its rating text. Nothing here is fetched or changed at run time.
 */
import type { ImageSourcePropType } from 'react-native';

export type SampleCourse = {
  /**
   * Text, not a number: the ids run from '1' to '10', so a plain string sort would put '10' before
   * '2'.
   */
  id: string;
  title: string;
  author: string;
  rating: number;
  reviews: number;
  /**
   * Filled by require with a literal path, because Metro resolves images while bundling; a path
   * put together at run time would not be found.
   */
  picture: ImageSourcePropType;
};

/** The fixed grid of the `Viewcourses` route, kept in the app. */
export const SAMPLE_COURSES: SampleCourse[] = [
  {
    id: '1',
    title: 'Spoken English',
    author: 'Priya Nair',
    rating: 4.2,
    reviews: 497,
    picture: require('../../assets/sample-courses/spoken-english.png'),
  },
  {
    id: '2',
    title: 'Philosophy',
    author: 'Dr. Arvind Rao',
    rating: 4.3,
    reviews: 574,
    picture: require('../../assets/sample-courses/philosophy.png'),
  },
  {
    id: '3',
    title: 'Mathematics',
    author: 'Neha Kulkarni',
    rating: 4.5,
    reviews: 350,
    picture: require('../../assets/sample-courses/mathematics.png'),
  },
  {
    id: '4',
    title: 'Science',
    author: 'Dr. Meera Iyer',
    rating: 4.7,
    reviews: 400,
    picture: require('../../assets/sample-courses/science.png'),
  },
  {
    id: '5',
    title: 'History',
    author: 'Rahul Bose',
    rating: 4.1,
    reviews: 310,
    picture: require('../../assets/sample-courses/history.png'),
  },
  {
    id: '6',
    title: 'Geography',
    author: 'Anita Desai',
    rating: 4.4,
    reviews: 280,
    picture: require('../../assets/sample-courses/geography.png'),
  },
  {
    id: '7',
    title: 'Civics',
    author: 'Joseph Mathew',
    rating: 4.6,
    reviews: 500,
    picture: require('../../assets/sample-courses/civics.png'),
  },
  {
    id: '8',
    title: 'Biology',
    author: 'Anil Deshpande',
    rating: 4.8,
    reviews: 620,
    picture: require('../../assets/sample-courses/biology.png'),
  },
  {
    id: '9',
    title: 'Chemistry',
    author: 'Farah Khan',
    rating: 4.5,
    reviews: 390,
    picture: require('../../assets/sample-courses/chemistry.png'),
  },
  {
    id: '10',
    title: 'Physics',
    author: 'Vikram Sethi',
    rating: 4.9,
    reviews: 710,
    picture: require('../../assets/sample-courses/physics.png'),
  },
];

/**
 * Numbers are printed as they stand: 4.2 and 497 give "⭐ 4.2 (497)". There is no rounding or
 * padding, so a rating of 4.0 would read "4", and 1200 reviews would have no thousands separator.
 */
export const sampleRatingLine = (c: SampleCourse) => `⭐ ${c.rating} (${c.reviews})`;
