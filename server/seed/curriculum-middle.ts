import { streams } from './base';
import type { SeedCurriculum, SeedSubject } from './types';

// Demo content for Classes 6 to 9. The app types and reads these texts as they stand, so
// they stay plain text; a blank line separates paragraphs.
const p = (...paragraphs: string[]) => paragraphs.join('\n\n');

const class6: SeedSubject[] = [
  {
    name: 'Mathematics',
    picture: 'subject-mathematics.png',
    chapters: [
      {
        name: 'Playing with Numbers',
        picture: 'subject-mathematics.png',
        video_path: '794915f1acd7da289072d591f4625135',
        video_heading: 'Factors, Multiples, HCF and LCM',
        summery_easy: p(
          'A factor of a number divides it exactly, with no remainder. A multiple of a number is what we get when we multiply it by 1, 2, 3 and so on. The factors of 12 are 1, 2, 3, 4, 6 and 12, and its multiples are 12, 24, 36 and more. A prime number, such as 2, 3, 5 or 7, has only two factors: 1 and itself. Numbers with more than two factors are called composite. We use factors to find the HCF and multiples to find the LCM of numbers.',
        ),
        summery_medium: p(
          'A factor of a number is an exact divisor of it, and a multiple of a number is that number times a counting number. Every number is a factor and a multiple of itself, 1 is a factor of every number, and every number has infinitely many multiples but only a limited number of factors. A number with exactly two factors, 1 and itself, is prime; a number with more than two factors is composite. The number 1 is neither prime nor composite, and 2 is the only even prime.',
          'Divisibility tests save long division. A number is divisible by 2 if its last digit is even, by 3 if the sum of its digits is divisible by 3, by 5 if it ends in 0 or 5, by 9 if the sum of its digits is divisible by 9 and by 10 if it ends in 0.',
          'Writing a number as a product of primes is called prime factorisation, for example 60 = 2 x 2 x 3 x 5. The Highest Common Factor (HCF) of two numbers is the greatest number that divides both, and the Lowest Common Multiple (LCM) is the smallest number that both divide. For 12 and 18 the HCF is 6 and the LCM is 36.',
        ),
        summery_hard: p(
          'Factors and multiples. If a number a divides a number b exactly, a is a factor of b and b is a multiple of a. For example, 4 x 6 = 24, so 4 and 6 are factors of 24 and 24 is a multiple of both. The factors of 24 are 1, 2, 3, 4, 6, 8, 12 and 24. A number whose factors (other than itself) add up to the number is called a perfect number: 6 = 1 + 2 + 3 and 28 = 1 + 2 + 4 + 7 + 14.',
          'Primes and composites. A prime number has exactly two factors, 1 and itself: 2, 3, 5, 7, 11, 13 and so on. There are 25 primes below 100, and 2 is the only even one. A composite number has more than two factors, such as 4, 9 and 15. The number 1 has only one factor, so it is neither prime nor composite. Two numbers with no common factor other than 1, such as 8 and 15, are called co-prime. The Sieve of Eratosthenes, named after a Greek mathematician, finds the primes up to 100: write the numbers from 1 to 100, cross out 1, then cross out the multiples of 2, 3, 5 and 7 except those numbers themselves; the numbers left are the primes.',
          'Divisibility tests. By 2: the last digit is 0, 2, 4, 6 or 8. By 3: the sum of the digits is divisible by 3 (for 2,145 the sum is 12, so it is). By 4: the number formed by the last two digits is divisible by 4 (3,716 because 16 is). By 5: the last digit is 0 or 5. By 6: divisible by both 2 and 3. By 8: the last three digits form a number divisible by 8. By 9: the sum of the digits is divisible by 9. By 10: the last digit is 0. By 11: the difference between the sum of the digits in odd places and the sum of the digits in even places (from the right) is 0 or a multiple of 11; for 61,809 it is (9 + 8 + 6) - (0 + 1) = 22, so 61,809 is divisible by 11.',
          'Prime factorisation. Every number greater than 1 can be written as a product of primes in only one way, apart from the order. Divide by the smallest prime that fits, again and again: 180 = 2 x 90 = 2 x 2 x 45 = 2 x 2 x 3 x 15 = 2 x 2 x 3 x 3 x 5.',
          'HCF and LCM. The HCF is the greatest number that divides each of the given numbers; it is the product of the prime factors common to all of them. The LCM is the smallest number that is a multiple of each; it takes every prime factor the greatest number of times it appears in any one number. Example: 24 = 2 x 2 x 2 x 3 and 36 = 2 x 2 x 3 x 3. Common factors are 2, 2 and 3, so HCF = 12; LCM = 2 x 2 x 2 x 3 x 3 = 72. Check: 12 x 72 = 864 = 24 x 36, since for two numbers HCF x LCM equals their product. In word problems, the largest tile that fits two lengths exactly uses the HCF, and the first time two bells ringing every 6 and 8 minutes ring together again is the LCM, 24 minutes.',
        ),
        questions: [
          {
            question: 'Which of these is a factor of 24?',
            options: ['5', '8', '48', '7'],
            correct: 1,
          },
          {
            question: 'What do we call a number that has exactly two factors, 1 and itself?',
            options: [
              'A composite number',
              'A perfect number',
              'A co-prime number',
              'A prime number',
            ],
            correct: 3,
          },
          {
            question: 'Why is 1 neither prime nor composite?',
            options: [
              'It has only one factor',
              'It has two factors',
              'It is an even number',
              'It has no multiples',
            ],
            correct: 0,
          },
          {
            question: 'Which is the only even prime number?',
            options: ['2', '4', '0', '6'],
            correct: 0,
          },
          {
            question: 'By the test for 3, which number is divisible by 3?',
            options: ['2,146', '1,001', '3,107', '2,145'],
            correct: 3,
          },
          {
            question: 'A number is divisible by 4 when which part of it is divisible by 4?',
            options: [
              'Its last digit alone',
              'The sum of all its digits',
              'The number formed by its last two digits',
              'Its first two digits',
            ],
            correct: 2,
          },
          {
            question: 'What is the prime factorisation of 180?',
            options: ['2 x 3 x 3 x 10', '2 x 2 x 5 x 9', '2 x 2 x 3 x 3 x 5', '3 x 3 x 4 x 5'],
            correct: 2,
          },
          {
            question: 'What is the HCF of 24 and 36?',
            options: ['6', '12', '72', '4'],
            correct: 1,
          },
          {
            question: 'What is the LCM of 24 and 36?',
            options: ['12', '864', '144', '72'],
            correct: 3,
          },
          {
            question: 'For two numbers, HCF x LCM is equal to what?',
            options: [
              'The product of the two numbers',
              'The sum of the two numbers',
              'The larger number',
              'Always 1',
            ],
            correct: 0,
          },
          {
            question: 'Which number is a perfect number, equal to the sum of its other factors?',
            options: ['28', '12', '18', '24'],
            correct: 0,
          },
          {
            question:
              'Two bells ring every 6 and every 8 minutes. After how many minutes do they first ring together again?',
            options: ['14 minutes', '48 minutes', '24 minutes', '2 minutes'],
            correct: 2,
          },
          {
            question: 'Which pair of numbers is co-prime?',
            options: ['6 and 9', '8 and 15', '10 and 15', '12 and 18'],
            correct: 1,
          },
          {
            question:
              'Who devised a method of finding primes by crossing out multiples, known as the Sieve?',
            options: ['Pythagoras', 'Eratosthenes', 'Aryabhata', 'Euclid'],
            correct: 1,
          },
        ],
      },
      {
        name: 'Fractions',
        picture: 'subject-mathematics.png',
        video_path: '7c6eb97174dda0062bb9d1944c73da9e',
        video_heading: 'Equivalent and Like Fractions',
        summery_easy: p(
          'A fraction names a part of a whole. In 3/4, the bottom number 4 is the denominator and tells how many equal parts the whole is cut into; the top number 3 is the numerator and tells how many parts we take. Fractions like 1/2, 2/4 and 3/6 are equivalent: they show the same amount. To add or subtract fractions with the same denominator, we add or subtract the numerators only, so 2/7 + 3/7 = 5/7.',
        ),
        summery_medium: p(
          'A fraction a/b shows a parts out of b equal parts of a whole; a is the numerator and b, which is never 0, is the denominator. A proper fraction has a numerator smaller than its denominator (3/5). An improper fraction has a numerator equal to or larger than its denominator (7/4), and it can be written as a mixed fraction, a whole number and a proper fraction together: 7/4 = 1 3/4.',
          'Equivalent fractions are found by multiplying or dividing the numerator and denominator by the same non-zero number: 2/3 = 4/6 = 8/12. A fraction is in its simplest form when the HCF of its numerator and denominator is 1; to simplify 12/18, divide both by their HCF 6 to get 2/3.',
          'Like fractions have the same denominator, unlike fractions different ones. Among like fractions, the one with the greater numerator is greater. To compare or add unlike fractions, first change them into equivalent fractions with a common denominator, usually the LCM of the denominators: 1/2 + 1/3 = 3/6 + 2/6 = 5/6.',
        ),
        summery_hard: p(
          'Meaning of a fraction. A fraction a/b stands for a of the b equal parts into which a whole is divided. The numerator a counts the parts taken and the denominator b, which can never be zero, counts the equal parts in the whole. A fraction can also describe part of a collection: 2/5 of 20 pencils is 20 divided into 5 equal groups of 4, with 2 groups taken, that is 8 pencils. Every fraction has a place on the number line: to mark 3/5, divide the segment from 0 to 1 into five equal parts and count three of them.',
          'Kinds of fractions. A proper fraction is less than 1 (numerator smaller than denominator), for example 4/9. An improper fraction is 1 or more (numerator at least the denominator), for example 11/4. A mixed fraction combines a whole number with a proper fraction. To change 11/4 into a mixed fraction, divide: 11 = 2 x 4 + 3, so 11/4 = 2 3/4. To go back, multiply the whole number by the denominator and add the numerator: 2 3/4 = (2 x 4 + 3)/4 = 11/4. A unit fraction has numerator 1, such as 1/7.',
          'Equivalent fractions and simplest form. Multiplying or dividing both terms of a fraction by the same non-zero number gives an equivalent fraction: 3/5 = 6/10 = 9/15. To test whether two fractions a/b and c/d are equivalent, check whether a x d = b x c; 2/3 and 10/15 are equivalent because 2 x 15 = 3 x 10 = 30. A fraction is in its simplest (lowest) form when its numerator and denominator have no common factor other than 1. Dividing both by their HCF gives the simplest form at once: the HCF of 36 and 54 is 18, so 36/54 = 2/3.',
          'Comparing fractions. For like fractions (same denominator), the greater numerator gives the greater fraction: 5/8 > 3/8. For fractions with the same numerator, the smaller denominator gives the greater fraction, because the parts are bigger: 3/5 > 3/7. For unlike fractions, change them into equivalent fractions with the LCM of the denominators as the common denominator. Example: compare 5/6 and 7/9. The LCM of 6 and 9 is 18; 5/6 = 15/18 and 7/9 = 14/18, so 5/6 > 7/9.',
          'Adding and subtracting. Like fractions: add or subtract the numerators and keep the denominator, 5/11 + 4/11 = 9/11 and 7/10 - 3/10 = 4/10 = 2/5. Unlike fractions: first rewrite them with a common denominator. Example: 2/3 + 1/4 = 8/12 + 3/12 = 11/12. Example: 5/6 - 3/8; the LCM of 6 and 8 is 24, so 20/24 - 9/24 = 11/24. With mixed fractions, add the whole numbers and the fractions separately, or change both into improper fractions first: 2 1/2 + 1 2/3 = 5/2 + 5/3 = 15/6 + 10/6 = 25/6 = 4 1/6. Always give the answer in its simplest form.',
        ),
        questions: [
          {
            question: 'In the fraction 3/4, what does the denominator 4 tell us?',
            options: [
              'The number of equal parts in the whole',
              'The number of parts taken',
              'The number of wholes',
              'The sum of the parts',
            ],
            correct: 0,
          },
          {
            question: 'Which of these is an improper fraction?',
            options: ['3/5', '4/9', '1/7', '7/4'],
            correct: 3,
          },
          {
            question: 'What is 11/4 written as a mixed fraction?',
            options: ['3 2/4', '2 3/4', '2 1/4', '1 3/4'],
            correct: 1,
          },
          {
            question: 'Which fraction is equivalent to 2/3?',
            options: ['3/4', '4/9', '6/8', '10/15'],
            correct: 3,
          },
          {
            question: 'What is 36/54 in its simplest form?',
            options: ['3/4', '2/3', '6/9', '4/5'],
            correct: 1,
          },
          {
            question: 'Which is greater, 3/5 or 3/7, and why?',
            options: [
              '3/7, because 7 is bigger than 5',
              'They are equal because the numerators match',
              'They cannot be compared',
              '3/5, because its parts are bigger',
            ],
            correct: 3,
          },
          {
            question: 'Which is greater, 5/6 or 7/9?',
            options: ['7/9', 'They are equal', '5/6', 'It depends on the whole'],
            correct: 2,
          },
          { question: 'What is 2/7 + 3/7?', options: ['5/7', '5/14', '6/7', '1/7'], correct: 0 },
          { question: 'What is 2/3 + 1/4?', options: ['3/7', '11/12', '3/12', '9/12'], correct: 1 },
          {
            question: 'What is 5/6 - 3/8?',
            options: ['11/24', '2/14', '1/12', '7/24'],
            correct: 0,
          },
          {
            question: 'What is 2/5 of 20 pencils?',
            options: ['4 pencils', '10 pencils', '8 pencils', '5 pencils'],
            correct: 2,
          },
          {
            question: 'What is 2 1/2 + 1 2/3 as a mixed fraction?',
            options: ['4 1/6', '3 3/5', '4 1/2', '3 5/6'],
            correct: 0,
          },
          {
            question: 'A fraction is in its simplest form when what is true?',
            options: [
              'Its numerator is 1',
              'Its denominator is even',
              'The HCF of its numerator and denominator is 1',
              'Its numerator is bigger than its denominator',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Mensuration',
        picture: 'subject-mathematics.png',
        video_path: 'e689fc2e1920eba49a1e05d83ca86aa5',
        video_heading: 'Perimeter and Area of Rectangles and Squares',
        summery_easy: p(
          'Mensuration is about measuring shapes. The perimeter of a shape is the distance all the way around its edge; we find it by adding the lengths of all its sides. The area of a shape is the amount of surface it covers, measured in square units. For a rectangle, perimeter = 2 x (length + breadth) and area = length x breadth. For a square with side 5 cm, the perimeter is 4 x 5 = 20 cm and the area is 5 x 5 = 25 square cm.',
        ),
        summery_medium: p(
          'The perimeter of a closed figure is the length of its boundary. For any polygon it is the sum of the lengths of its sides. A rectangle of length l and breadth b has perimeter 2 x (l + b), and a square of side a has perimeter 4 x a. A regular polygon has all sides equal, so its perimeter is the number of sides times the length of one side: an equilateral triangle of side 6 cm has perimeter 18 cm.',
          'The area of a closed figure is the amount of surface it encloses. It is measured in square units such as square centimetres (sq cm) or square metres (sq m). One way to estimate area is to place the shape on squared paper and count the squares, taking more than half a square as one and less than half as zero. The area of a rectangle is length x breadth, and the area of a square is side x side.',
          'Example: a park 50 m long and 30 m wide needs a fence. The fence is the perimeter, 2 x (50 + 30) = 160 m, while the grass to be planted is the area, 50 x 30 = 1,500 sq m. Perimeter is measured in units of length, area in square units.',
        ),
        summery_hard: p(
          'Perimeter. The perimeter of a closed plane figure is the total length of its boundary. For a polygon, add the lengths of all its sides: a quadrilateral with sides 4 cm, 6 cm, 5 cm and 7 cm has perimeter 22 cm. Because a rectangle has two pairs of equal opposite sides, its perimeter is l + b + l + b = 2 x (l + b). A square has four equal sides, so its perimeter is 4 x a. A regular polygon has all sides and all angles equal; its perimeter is n x s for n sides of length s, so a regular hexagon of side 5 cm has perimeter 30 cm. The same formulas work backwards: a square with perimeter 48 m has side 48 / 4 = 12 m, and a rectangle with perimeter 40 cm and length 12 cm has breadth 40 / 2 - 12 = 8 cm.',
          'Area. The area of a closed figure is the measure of the region it encloses, counted in unit squares. A unit square of side 1 cm has area 1 sq cm; one of side 1 m has area 1 sq m. To estimate the area of an irregular shape on squared paper, count each full square as 1, each square more than half covered as 1 and each square less than half covered as 0, and take exactly half-covered squares as 1/2 each.',
          'Area of rectangles and squares. A rectangle of length l and breadth b can be covered by l rows of b unit squares, so its area is l x b. A square of side a has area a x a. Example: a rectangular sheet 25 cm by 12 cm has area 300 sq cm. Conversely, if a rectangle has area 96 sq m and length 12 m, its breadth is 96 / 12 = 8 m. Note that 1 sq m = 100 cm x 100 cm = 10,000 sq cm.',
          "Worked examples. 1. A rectangular field is 80 m long and 50 m wide. A farmer walks round it 3 times: perimeter = 2 x (80 + 50) = 260 m, so he walks 780 m. 2. A floor 5 m by 4 m is covered with square tiles of side 50 cm. The floor's area is 20 sq m = 200,000 sq cm, each tile covers 50 x 50 = 2,500 sq cm, so 200,000 / 2,500 = 80 tiles are needed. 3. The cost of fencing a square garden of side 15 m at Rs 20 per metre is 4 x 15 x 20 = Rs 1,200.",
          'Perimeter and area are different. Two shapes can have the same perimeter but different areas: rectangles of 6 cm by 4 cm and 8 cm by 2 cm both have perimeter 20 cm, but their areas are 24 sq cm and 16 sq cm. Among rectangles of a given perimeter, the square has the largest area (a square of side 5 cm also has perimeter 20 cm and area 25 sq cm). Use the perimeter for lengths around a shape, such as fencing, lace or a border, and the area for covering a surface, such as painting, carpeting or tiling.',
        ),
        questions: [
          {
            question: 'What is the perimeter of a closed figure?',
            options: [
              'The surface it covers',
              'The length of its longest side',
              'The number of its corners',
              'The total length of its boundary',
            ],
            correct: 3,
          },
          {
            question:
              'What is the formula for the perimeter of a rectangle with length l and breadth b?',
            options: ['2 x (l + b)', 'l x b', '4 x l', 'l + b'],
            correct: 0,
          },
          {
            question: 'What is the area of a square of side 5 cm?',
            options: ['20 sq cm', '10 sq cm', '25 sq cm', '20 cm'],
            correct: 2,
          },
          {
            question: 'What is the perimeter of a regular hexagon of side 5 cm?',
            options: ['30 cm', '25 cm', '20 cm', '35 cm'],
            correct: 0,
          },
          {
            question: 'A square has perimeter 48 m. What is the length of its side?',
            options: ['12 m', '24 m', '16 m', '8 m'],
            correct: 0,
          },
          {
            question: 'A rectangle has area 96 sq m and length 12 m. What is its breadth?',
            options: ['84 m', '36 m', '8 m', '6 m'],
            correct: 2,
          },
          {
            question:
              'When estimating area on squared paper, how is a square that is more than half covered counted?',
            options: ['As zero', 'As half a square', 'As two squares', 'As one full square'],
            correct: 3,
          },
          {
            question: 'How many square centimetres make one square metre?',
            options: ['100', '1,000', '1,00,000', '10,000'],
            correct: 3,
          },
          {
            question: 'A farmer walks 3 times around a field 80 m by 50 m. How far does he walk?',
            options: ['780 m', '260 m', '390 m', '12,000 m'],
            correct: 0,
          },
          {
            question: 'How many square tiles of side 50 cm cover a floor 5 m by 4 m?',
            options: ['40', '80', '20', '200'],
            correct: 1,
          },
          {
            question: 'What does fencing a square garden of side 15 m cost at Rs 20 per metre?',
            options: ['Rs 300', 'Rs 4,500', 'Rs 1,200', 'Rs 600'],
            correct: 2,
          },
          {
            question:
              'Rectangles of 6 cm by 4 cm and 8 cm by 2 cm have the same perimeter. What about their areas?',
            options: [
              'They are both 20 sq cm',
              'They are different: 24 sq cm and 16 sq cm',
              'They are both 24 sq cm',
              'They are both 16 sq cm',
            ],
            correct: 1,
          },
          {
            question: 'Which job needs the area of a shape rather than its perimeter?',
            options: [
              'Putting a fence round a field',
              'Carpeting a floor',
              "Sewing lace along a tablecloth's edge",
              'Running once round a park',
            ],
            correct: 1,
          },
        ],
      },
    ],
  },
];

// Before Class 11 there is no choice of stream, so every stream of a class gets the same subjects.
const byClass: [className: string, subjects: SeedSubject[]][] = [['Class 6', class6]];

export const middleSchool: SeedCurriculum[] = byClass.flatMap(([className, subjects]) =>
  streams.map((streamName) => ({ className, streamName, subjects })),
);
