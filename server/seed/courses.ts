import type { SeedCourse } from './types';

// Demo course catalogue. One course has no rating and one no picture, so the app's
// fallbacks ("4.0", "No rating", the placeholder picture) show up in the demo.
export const courses: SeedCourse[] = [
  {
    name: 'JEE Main Physics Crash Course',
    picture: 'course-jee-main-physics.png',
    author: 'Dr. Meera Iyer',
    instructor: 'Dr. Meera Iyer',
    avrg_rating: '4.7',
    excerpt:
      'Mechanics, electricity and optics revised in 40 short lessons with solved previous-year problems.',
    category: 'Competitive Exams',
  },
  {
    name: 'NEET Biology: Human Physiology',
    picture: 'course-neet-biology.png',
    author: 'Anil Deshpande',
    instructor: 'Anil Deshpande',
    avrg_rating: '4.5',
    excerpt:
      'Digestion, breathing, circulation, excretion and the nervous system explained with clear diagrams.',
    category: 'Competitive Exams',
  },
  {
    name: 'Quantitative Aptitude Essentials',
    picture: 'course-quantitative-aptitude.png',
    author: '',
    instructor: 'Kavita Rao',
    avrg_rating: '',
    excerpt:
      'Percentages, ratios, time and work, and data interpretation for entrance and bank examinations.',
    category: 'Competitive Exams',
  },
  {
    name: 'Python for Beginners',
    picture: 'course-python-for-beginners.png',
    author: 'Rohan Mehta',
    instructor: 'Rohan Mehta',
    avrg_rating: '4.8',
    excerpt:
      'Variables, loops, functions and lists, with a small project at the end of every module.',
    category: 'Coding',
  },
  {
    name: 'Build Your First Website',
    picture: 'course-build-your-first-website.png',
    author: 'Sana Qureshi',
    instructor: 'Sana Qureshi',
    avrg_rating: '4.6',
    excerpt: 'Write HTML and CSS from scratch and publish a personal portfolio page.',
    category: 'Coding',
  },
  {
    name: 'Spoken English Confidence',
    picture: 'course-spoken-english.png',
    author: 'Priya Nair',
    instructor: 'Priya Nair',
    avrg_rating: '4.4',
    excerpt:
      'Everyday conversations, pronunciation drills and interview practice for fluent speaking.',
    category: 'Languages',
  },
  {
    name: 'Hindi Vyakaran Made Easy',
    picture: '',
    author: 'Suresh Tiwari',
    instructor: 'Suresh Tiwari',
    avrg_rating: '4.3',
    excerpt: 'Sandhi, samas, karak and muhavare with examples from the board examination papers.',
    category: 'Languages',
  },
  {
    name: 'French for Travellers',
    picture: 'course-french-for-travellers.png',
    author: 'Claire Dubois',
    instructor: 'Claire Dubois',
    avrg_rating: '4.2',
    excerpt:
      'Greetings, directions, food and shopping phrases to get around in a French-speaking city.',
    category: 'Languages',
  },
];
