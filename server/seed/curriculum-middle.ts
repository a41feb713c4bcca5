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
              'A prime number',
              'A composite number',
              'A perfect number',
              'A co-prime number',
            ],
            correct: 0,
          },
          {
            question: 'Why is 1 neither prime nor composite?',
            options: [
              'It has two factors',
              'It is an even number',
              'It has no multiples',
              'It has only one factor',
            ],
            correct: 3,
          },
          {
            question: 'Which is the only even prime number?',
            options: ['4', '2', '0', '6'],
            correct: 1,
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
            options: ['2 x 3 x 3 x 10', '2 x 2 x 5 x 9', '3 x 3 x 4 x 5', '2 x 2 x 3 x 3 x 5'],
            correct: 3,
          },
          {
            question: 'What is the HCF of 24 and 36?',
            options: ['6', '72', '12', '4'],
            correct: 2,
          },
          {
            question: 'What is the LCM of 24 and 36?',
            options: ['12', '72', '864', '144'],
            correct: 1,
          },
          {
            question: 'For two numbers, HCF x LCM is equal to what?',
            options: [
              'The sum of the two numbers',
              'The larger number',
              'Always 1',
              'The product of the two numbers',
            ],
            correct: 3,
          },
          {
            question: 'Which number is a perfect number, equal to the sum of its other factors?',
            options: ['12', '18', '28', '24'],
            correct: 2,
          },
          {
            question:
              'Two bells ring every 6 and every 8 minutes. After how many minutes do they first ring together again?',
            options: ['24 minutes', '14 minutes', '48 minutes', '2 minutes'],
            correct: 0,
          },
          {
            question: 'Which pair of numbers is co-prime?',
            options: ['8 and 15', '6 and 9', '10 and 15', '12 and 18'],
            correct: 0,
          },
          {
            question:
              'Who devised a method of finding primes by crossing out multiples, known as the Sieve?',
            options: ['Pythagoras', 'Aryabhata', 'Eratosthenes', 'Euclid'],
            correct: 2,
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
              'The number of parts taken',
              'The number of wholes',
              'The number of equal parts in the whole',
              'The sum of the parts',
            ],
            correct: 2,
          },
          {
            question: 'Which of these is an improper fraction?',
            options: ['7/4', '3/5', '4/9', '1/7'],
            correct: 0,
          },
          {
            question: 'What is 11/4 written as a mixed fraction?',
            options: ['3 2/4', '2 1/4', '1 3/4', '2 3/4'],
            correct: 3,
          },
          {
            question: 'Which fraction is equivalent to 2/3?',
            options: ['3/4', '4/9', '6/8', '10/15'],
            correct: 3,
          },
          {
            question: 'What is 36/54 in its simplest form?',
            options: ['3/4', '6/9', '4/5', '2/3'],
            correct: 3,
          },
          {
            question: 'Which is greater, 3/5 or 3/7, and why?',
            options: [
              '3/7, because 7 is bigger than 5',
              '3/5, because its parts are bigger',
              'They are equal because the numerators match',
              'They cannot be compared',
            ],
            correct: 1,
          },
          {
            question: 'Which is greater, 5/6 or 7/9?',
            options: ['7/9', '5/6', 'They are equal', 'It depends on the whole'],
            correct: 1,
          },
          { question: 'What is 2/7 + 3/7?', options: ['5/14', '6/7', '5/7', '1/7'], correct: 2 },
          { question: 'What is 2/3 + 1/4?', options: ['11/12', '3/7', '3/12', '9/12'], correct: 0 },
          {
            question: 'What is 5/6 - 3/8?',
            options: ['2/14', '1/12', '11/24', '7/24'],
            correct: 2,
          },
          {
            question: 'What is 2/5 of 20 pencils?',
            options: ['4 pencils', '8 pencils', '10 pencils', '5 pencils'],
            correct: 1,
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
              'The total length of its boundary',
              'The number of its corners',
            ],
            correct: 2,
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
            options: ['24 m', '12 m', '16 m', '8 m'],
            correct: 1,
          },
          {
            question: 'A rectangle has area 96 sq m and length 12 m. What is its breadth?',
            options: ['84 m', '36 m', '6 m', '8 m'],
            correct: 3,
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
            options: ['80', '40', '20', '200'],
            correct: 0,
          },
          {
            question: 'What does fencing a square garden of side 15 m cost at Rs 20 per metre?',
            options: ['Rs 300', 'Rs 1,200', 'Rs 4,500', 'Rs 600'],
            correct: 1,
          },
          {
            question:
              'Rectangles of 6 cm by 4 cm and 8 cm by 2 cm have the same perimeter. What about their areas?',
            options: [
              'They are both 20 sq cm',
              'They are both 24 sq cm',
              'They are different: 24 sq cm and 16 sq cm',
              'They are both 16 sq cm',
            ],
            correct: 2,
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
  {
    name: 'Science',
    picture: 'subject-science.png',
    chapters: [
      {
        name: 'Components of Food',
        picture: 'subject-science.png',
        video_path: 'e59ba68812447cf3d79bcd022c4b2a9a',
        video_heading: 'Nutrients and a Balanced Diet',
        summery_easy: p(
          'The food we eat contains nutrients that our body needs. Carbohydrates and fats give us energy. Proteins help the body grow and repair itself. Vitamins and minerals protect us from diseases. Our food also has roughage, which helps us pass out undigested food, and water. A meal that has all these in the right amounts is called a balanced diet. If we do not get enough of a nutrient for a long time, we can get a deficiency disease.',
        ),
        summery_medium: p(
          'The main nutrients in food are carbohydrates, proteins, fats, vitamins and minerals. Carbohydrates (in rice, wheat, potato and sugar) and fats (in ghee, butter, oil and nuts) mainly provide energy; fats give more energy than the same amount of carbohydrates. Proteins (in pulses, milk, eggs, fish and meat) are called body-building foods. Vitamins and minerals are needed in small amounts and are called protective foods. Dietary fibre, or roughage, from whole grains, fruits and vegetables adds no nutrients but helps the body get rid of undigested food, and water helps absorb nutrients and remove wastes.',
          'Simple tests show what a food contains. Starch turns blue-black with dilute iodine solution. Protein turns violet with copper sulphate and caustic soda solutions. Fat leaves an oily patch on paper.',
          'A balanced diet gives every nutrient, roughage and water in the right amounts. A lack of one or more nutrients over a long time causes deficiency diseases: lack of vitamin C causes scurvy, lack of vitamin D causes rickets, lack of iodine causes goitre and lack of iron causes anaemia. Eating too much fat can lead to obesity.',
        ),
        summery_hard: p(
          'Nutrients. The components of food that the body needs are called nutrients. The major nutrients are carbohydrates, proteins, fats, vitamins and minerals. Food also contains dietary fibre (roughage) and water, which are not nutrients in the strict sense but are needed for good health. Most foods contain more than one nutrient; milk, for example, has proteins, fats, carbohydrates, calcium and vitamins.',
          'Energy-giving foods. Carbohydrates are found mainly as starch and sugars in cereals such as rice, wheat and maize, in potato, sweet potato and in fruits and sugar. Fats are found in oils, ghee, butter, milk, cheese, nuts, eggs and meat. Both are energy-giving foods, and fats give about twice as much energy as the same weight of carbohydrates. Proteins, the body-building foods, come from pulses (gram, moong, tur), beans, soya, milk, paneer, eggs, fish and meat; they build and repair the tissues of the body.',
          'Protective foods. Vitamins are needed in very small amounts. Vitamin A keeps the skin and eyes healthy and comes from carrots, papaya, mango and milk; vitamin B complex comes from cereals, pulses and milk; vitamin C, found in citrus fruits such as orange and lemon and in amla and tomato, helps fight diseases and keeps gums healthy; vitamin D helps the body use calcium for bones and teeth and is made by the skin in sunlight. Minerals such as calcium (bones and teeth, from milk), iron (blood, from spinach, jaggery and green vegetables), iodine (from iodised salt) and phosphorus are also protective.',
          'Testing foods. Starch: add 2 to 3 drops of dilute iodine solution to the food; a blue-black colour shows starch. Protein: mix the food with water, add 2 drops of copper sulphate solution and 10 drops of caustic soda (sodium hydroxide) solution; a violet colour shows protein. Fat: rub the food on a piece of paper; an oily patch that lets light through shows fat.',
          "Balanced diet, roughage and water. A balanced diet provides all the nutrients, roughage and water in the right amounts for a person's age, work and health, without too much of anything. Roughage, the fibre of plant foods such as whole grains, pulses, fruits and vegetables, helps the body get rid of undigested food. Water helps the body absorb nutrients and removes wastes as sweat and urine. Cooking should not destroy nutrients: washing vegetables after cutting them, or overcooking them, loses vitamins.",
          'Deficiency diseases. Diseases caused by a lack of nutrients over a long period are deficiency diseases. Protein and energy deficiency in children can cause kwashiorkor and marasmus. Vitamin A: loss of vision (night blindness). Vitamin B1: beriberi (weak muscles, little energy). Vitamin C: scurvy (bleeding gums, wounds heal slowly). Vitamin D: rickets (soft, bent bones). Calcium: weak bones and tooth decay. Iodine: goitre (swollen glands in the neck). Iron: anaemia (weakness). Eating too much fatty food can lead to obesity.',
        ),
        questions: [
          {
            question: 'Which nutrients are the main energy-giving foods?',
            options: [
              'Carbohydrates and fats',
              'Proteins and vitamins',
              'Vitamins and minerals',
              'Minerals and water',
            ],
            correct: 0,
          },
          {
            question: 'Why are proteins called body-building foods?',
            options: [
              'They give the most energy',
              'They protect us from scurvy',
              'They help pass out undigested food',
              'They build and repair the tissues of the body',
            ],
            correct: 3,
          },
          {
            question: 'What colour shows starch when dilute iodine solution is added to a food?',
            options: ['Blue-black', 'Violet', 'Yellow', 'Green'],
            correct: 0,
          },
          {
            question: 'Which solutions are used in the test for protein?',
            options: [
              'Iodine and water',
              'Lemon juice and salt',
              'Vinegar and baking soda',
              'Copper sulphate and caustic soda',
            ],
            correct: 3,
          },
          {
            question: 'How can you test a food for fat?',
            options: [
              'Add iodine and look for a blue-black colour',
              'Heat it and look for smoke',
              'Add water and look for bubbles',
              'Rub it on paper and look for an oily patch',
            ],
            correct: 3,
          },
          {
            question: 'A lack of which vitamin causes scurvy, with bleeding gums?',
            options: ['Vitamin C', 'Vitamin A', 'Vitamin D', 'Vitamin B1'],
            correct: 0,
          },
          {
            question: 'A lack of vitamin D causes which disease?',
            options: ['Goitre', 'Rickets', 'Beriberi', 'Anaemia'],
            correct: 1,
          },
          {
            question: 'Goitre is caused by a lack of which mineral?',
            options: ['Iron', 'Iodine', 'Calcium', 'Phosphorus'],
            correct: 1,
          },
          {
            question: 'What is the main job of roughage in our food?',
            options: [
              'It helps the body get rid of undigested food',
              'It gives the body most of its energy',
              'It builds new muscle',
              'It carries oxygen in the blood',
            ],
            correct: 0,
          },
          {
            question: 'Which vitamin does our skin make when it is in sunlight?',
            options: ['Vitamin C', 'Vitamin A', 'Vitamin D', 'Vitamin B1'],
            correct: 2,
          },
          {
            question: 'Weakness caused by a lack of iron in the diet is called what?',
            options: ['Rickets', 'Scurvy', 'Anaemia', 'Night blindness'],
            correct: 2,
          },
          {
            question:
              'About how much energy do fats give compared with the same weight of carbohydrates?',
            options: [
              'About half as much',
              'About twice as much',
              'Exactly the same',
              'About ten times less',
            ],
            correct: 1,
          },
          {
            question: 'What is a balanced diet?',
            options: [
              'A diet made only of proteins',
              'A diet with equal weights of every food',
              'A diet with all nutrients, roughage and water in the right amounts',
              'A diet with no fats at all',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Separation of Substances',
        picture: 'subject-science.png',
        video_path: 'ad56f7be32373d407cb5280d7f7a8063',
        video_heading: 'Ways to Separate Mixtures',
        summery_easy: p(
          'Many things around us are mixtures of two or more substances. We separate them to remove unwanted or harmful parts, or to get a useful part. Big pieces such as small stones in rice can be picked by hand. Husk is removed from grain by winnowing, where the wind blows the light husk away. Sand can be removed from water by letting it settle and pouring off the water, or by filtering. Salt can be got back from salt water by evaporating the water.',
        ),
        summery_medium: p(
          'A mixture contains two or more substances that are not joined chemically. We separate the components of a mixture to remove useless or harmful parts (stones from grain), to get a useful part (butter from curd) or to get a pure substance. The method depends on how the parts differ in size, weight, colour or whether they dissolve.',
          'Handpicking removes bigger, visible impurities. Threshing beats harvested stalks to separate the grain. Winnowing lets wind or a fan carry the lighter husk away while the heavier grain falls in a heap. Sieving lets fine flour pass through the holes of a sieve and keeps back bran and bigger pieces. Sedimentation is the settling of heavier insoluble particles such as sand at the bottom of water; pouring off the clear water above them is decantation. Filtration passes the liquid through filter paper or cloth, which holds the solid back.',
          'Evaporation turns water into vapour by heating, leaving a dissolved solid such as salt behind; common salt is obtained from sea water this way. Condensation turns the vapour back into liquid water. Water can dissolve only a limited amount of a substance; a solution that can dissolve no more at that temperature is saturated, and warm water dissolves more than cold water.',
        ),
        summery_hard: p(
          'Mixtures and why we separate them. A mixture is made of two or more substances mixed together without any chemical change, such as sand and water, tea with leaves, or the air. Each component keeps its own properties, so a difference in those properties can be used to separate them. We separate mixtures to remove harmful or useless components, to obtain a useful component, or to get a substance in its pure form.',
          'Separating solids from solids. Handpicking: bigger, differently coloured pieces such as stones, husk or spoilt grains are picked out by hand. Threshing: after harvest the stalks are beaten, or trampled by bullocks, or passed through a machine called a thresher, to free the grain. Winnowing: the mixture of grain and husk is dropped from a height; the wind carries the lighter husk a little away, and the heavier grain falls straight down in a separate heap. Sieving: a sieve lets the fine particles of flour pass and keeps back bran, stones and bigger particles; at building sites, sand is sieved to remove pebbles. Magnetic separation: a magnet pulls iron filings out of a mixture with sand.',
          'Separating insoluble solids from liquids. Sedimentation: when a mixture of sand and water is left to stand, the heavier insoluble sand settles at the bottom; this layer is the sediment. Decantation: the clear water above the sediment is poured off gently into another vessel. Loading: alum added to muddy water makes the fine clay particles stick together and settle faster. Filtration: the mixture is poured through a filter; the solid stays behind on the filter paper or cloth and the clear liquid, the filtrate, passes through. Tea leaves are removed with a strainer in the same way, and paneer is separated from whey by straining through a cloth. Churning: curd is churned to separate the lighter butter, which floats.',
          'Separating dissolved solids from liquids. Evaporation: heating a solution turns the water into vapour and leaves the dissolved solid behind. In salt pans, sea water is left in shallow pits; the sun evaporates the water and salt is collected. Condensation: the change of water vapour into liquid water on cooling, seen when drops form on the outside of a glass of ice water or on a plate held over boiling water. Evaporation followed by condensation gives pure water from salt water.',
          'Solutions and saturation. A substance that dissolves in water, such as salt or sugar, is soluble; sand and chalk are insoluble. Water can dissolve only a limited amount of a substance at a given temperature. A solution in which no more of the substance can dissolve at that temperature is called a saturated solution. Warming a saturated solution lets it dissolve more, so warm water dissolves more salt than cold water. Often more than one method is used in turn: a mixture of salt, sand and water is first filtered to remove the sand, and the filtrate is then evaporated to recover the salt.',
        ),
        questions: [
          {
            question: 'Which method separates husk from grain using the wind?',
            options: ['Sieving', 'Threshing', 'Decantation', 'Winnowing'],
            correct: 3,
          },
          {
            question: 'What is threshing?',
            options: [
              'Beating harvested stalks to free the grain',
              'Pouring off clear water from a sediment',
              'Blowing husk away with a fan',
              'Heating water until it turns into vapour',
            ],
            correct: 0,
          },
          {
            question:
              'Which method lets fine flour pass while keeping back bran and bigger pieces?',
            options: ['Sieving', 'Winnowing', 'Evaporation', 'Condensation'],
            correct: 0,
          },
          {
            question: 'What is decantation?',
            options: [
              'Pouring off the clear liquid above a settled sediment',
              'Letting heavy particles settle at the bottom',
              'Turning vapour into liquid water',
              'Beating stalks to free the grain',
            ],
            correct: 0,
          },
          {
            question: 'What is the clear liquid that passes through a filter called?',
            options: ['The sediment', 'The residue', 'The solute', 'The filtrate'],
            correct: 3,
          },
          {
            question: 'How is common salt obtained from sea water in salt pans?',
            options: [
              'The sea water is filtered through cloth',
              'A magnet pulls the salt out',
              'The sun evaporates the water and the salt is left behind',
              'The water is churned until salt floats',
            ],
            correct: 2,
          },
          {
            question:
              'Drops of water form on the outside of a glass of ice water. What is this process called?',
            options: ['Evaporation', 'Condensation', 'Sedimentation', 'Filtration'],
            correct: 1,
          },
          {
            question: 'How can iron filings be separated from sand?',
            options: ['By evaporation', 'With a magnet', 'By winnowing', 'By condensation'],
            correct: 1,
          },
          {
            question: 'Why is alum added to muddy water?',
            options: [
              'It dissolves the clay completely',
              'It turns the water into vapour',
              'It makes fine clay particles stick together and settle faster',
              'It makes the clay float to the top',
            ],
            correct: 2,
          },
          {
            question: 'What is a saturated solution?',
            options: [
              'One that has no substance dissolved in it',
              'One in which no more of the substance can dissolve at that temperature',
              'One that has been filtered twice',
              'One that contains only insoluble solids',
            ],
            correct: 1,
          },
          {
            question: 'How does warming a saturated solution of salt change it?',
            options: [
              'It can then dissolve no salt at all',
              'The salt turns into sand',
              'The salt settles as a sediment at once',
              'It can then dissolve more salt',
            ],
            correct: 3,
          },
          {
            question:
              'Which order of methods recovers salt from a mixture of salt, sand and water?',
            options: [
              'Evaporate first, then winnow the salt',
              'Use a magnet, then sieve',
              'Filter to remove the sand, then evaporate the filtrate',
              'Churn the mixture, then decant the salt',
            ],
            correct: 2,
          },
          {
            question: 'Why is curd churned?',
            options: [
              'To dissolve the butter in water',
              'To separate the lighter butter, which floats',
              'To make the curd heavier',
              'To remove stones from it',
            ],
            correct: 1,
          },
        ],
      },
      {
        name: 'Electricity and Circuits',
        picture: 'subject-science.png',
        video_path: 'ef2a1aa3bf8a6cc665bf8c9fa4e2b4b6',
        video_heading: 'Cells, Switches and Circuits',
        summery_easy: p(
          'An electric cell, like the one in a torch, is a source of electricity. It has two terminals: a positive one and a negative one. When wires join the terminals of a cell to a bulb in a complete loop, electric current flows and the bulb glows. This loop is an electric circuit. A switch opens or closes the circuit. Materials that let current pass, such as copper and iron, are conductors. Materials that do not, such as rubber, plastic and wood, are insulators.',
        ),
        summery_medium: p(
          'An electric cell produces electricity from the chemicals stored in it. It has a positive terminal (the metal cap) and a negative terminal (the metal disc at the other end). When the chemicals are used up, the cell stops working and must be replaced. A torch bulb has a thin wire, the filament, fixed between two thick wires; its two terminals are connected to the two ends of the filament. When current passes through the filament, it glows. If the filament breaks, the bulb is fused and will not glow.',
          'An electric circuit is a complete path for current from one terminal of the cell, through the bulb and wires, back to the other terminal. In a closed circuit the bulb glows; if the path is broken anywhere, it is an open circuit and no current flows. A switch is a simple device that either breaks the circuit or completes it.',
          'Materials that allow electric current to pass through them are conductors: metals such as copper, aluminium and iron. Those that do not are insulators: rubber, plastic, wood, glass and dry cotton. Electric wires are made of copper covered with plastic, and electricians wear rubber gloves. The mains electricity at home is dangerous and we must never experiment with it.',
        ),
        summery_hard: p(
          'The electric cell. An electric cell is a source of electrical energy: it produces electricity from chemicals stored inside it. Every cell has two terminals, a positive terminal (+), the metal cap on top, and a negative terminal (-), the metal disc at the bottom. When the chemicals are used up, the cell stops producing electricity and has to be replaced. Cells are used in torches, clocks, toys and remote controls. Two or more cells joined together, positive terminal of one to the negative terminal of the next, make a battery.',
          'The bulb. A torch bulb has a glass case with a thin coiled wire, the filament, held between two thicker wires. One of these wires is joined to the metal case at the side of the base and the other to the metal tip at the centre of the base; these are the two terminals of the bulb. When current flows through the filament it becomes hot and glows. A bulb whose filament is broken is called fused; there is no longer a complete path through it, so it does not glow.',
          'Electric circuits. An electric circuit is the complete path along which current flows from one terminal of the cell, through the connecting wires and devices, to the other terminal. If a bulb is joined to only one terminal of a cell, or if a wire is loose, the path is broken and the bulb does not glow. A closed circuit has no gaps and current flows; an open circuit has a gap and no current flows. By convention, current is taken to flow from the positive terminal to the negative terminal outside the cell.',
          'The switch. A switch is a device that breaks or completes a circuit. A simple switch can be made with two drawing pins on a board and a safety pin: when the safety pin touches both drawing pins the switch is on, the circuit is closed and the bulb glows; when it is moved away from one pin the switch is off and the circuit is open. The switches in our homes work in the same way.',
          'Conductors and insulators. To test a material, place it in the gap of a circuit with a cell and bulb: if the bulb glows, the material is a conductor. Metals such as copper, aluminium, iron and silver are good conductors; so is graphite, the material in pencil leads. Rubber, plastic, wood, glass, cork, dry paper and cotton are insulators. Wires are made of copper or aluminium for carrying current and are covered with plastic so that the current does not reach the person holding them; the handles of screwdrivers and pliers are covered with rubber or plastic for the same reason.',
          'Safety. The human body is a conductor, and the electricity in our homes from power stations and generators is far stronger than a torch cell. It can give a dangerous, even deadly, shock. Never touch switches with wet hands, never push anything into a socket and never experiment with mains electricity; use only cells for experiments.',
        ),
        questions: [
          {
            question: 'What are the two terminals of an electric cell?',
            options: [
              'A filament and a switch',
              'A positive terminal and a negative terminal',
              'A north pole and a south pole',
              'A conductor and an insulator',
            ],
            correct: 1,
          },
          {
            question: 'Which part of a cell is its positive terminal?',
            options: [
              'The metal cap',
              'The metal disc at the bottom',
              'The paper cover',
              'The chemicals inside',
            ],
            correct: 0,
          },
          {
            question: 'What is the thin wire inside a torch bulb that glows called?',
            options: ['The terminal', 'The switch', 'The filament', 'The fuse'],
            correct: 2,
          },
          {
            question: 'Why does a fused bulb not glow?',
            options: [
              'It has too much current',
              'Its glass is made of a conductor',
              'Its filament is broken, so the path through it is not complete',
              'It is joined to a battery',
            ],
            correct: 2,
          },
          {
            question: 'What is a closed electric circuit?',
            options: [
              'A complete path with no gaps, so current flows',
              'A path with a gap, so no current flows',
              'A circuit with the switch turned off',
              'A cell that has run out of chemicals',
            ],
            correct: 0,
          },
          {
            question: 'What does a switch do in a circuit?',
            options: [
              'It makes electricity from chemicals',
              'It makes the bulb brighter',
              'It stores current for later',
              'It breaks or completes the circuit',
            ],
            correct: 3,
          },
          {
            question: 'Which of these materials is a conductor?',
            options: ['Rubber', 'Copper', 'Wood', 'Glass'],
            correct: 1,
          },
          {
            question: 'Which of these materials is an insulator?',
            options: ['Iron', 'Aluminium', 'Graphite', 'Plastic'],
            correct: 3,
          },
          {
            question: 'Why are electric wires covered with plastic?',
            options: [
              'So that the current flows faster',
              'So that current does not reach the person holding them',
              'To make the wire a better conductor',
              'To store electricity in the wire',
            ],
            correct: 1,
          },
          {
            question:
              'A material placed in the gap of a circuit makes the bulb glow. What is the material?',
            options: ['An insulator', 'A fuse', 'A conductor', 'A cell'],
            correct: 2,
          },
          {
            question: 'What do we call two or more cells joined together?',
            options: ['A battery', 'A filament', 'A switch', 'A circuit breaker'],
            correct: 0,
          },
          {
            question: 'Why must we never experiment with the electricity in our homes?',
            options: [
              'It cannot light a bulb',
              'It does not flow through wires',
              'It is far stronger than a cell and can give a deadly shock',
              'It is made only of chemicals',
            ],
            correct: 2,
          },
          {
            question: 'Which material in a pencil lead conducts electricity?',
            options: ['Wood', 'Rubber', 'Clay', 'Graphite'],
            correct: 3,
          },
        ],
      },
    ],
  },
  {
    name: 'English',
    picture: 'subject-english.png',
    chapters: [
      {
        name: 'Nouns and Their Kinds',
        picture: 'subject-english.png',
        video_path: 'f55aac8df18f5fc57e5682eba174efcd',
        video_heading: 'Naming Words: Kinds of Nouns',
        summery_easy: p(
          'A noun is a naming word. It names a person, place, animal, thing or idea, such as Priya, Delhi, tiger, book or kindness. A proper noun is the name of one particular person or place and always begins with a capital letter, like Ganga or Mumbai. A common noun is a name shared by all things of a kind, like river or city. A collective noun names a group, like a flock of birds. An abstract noun names something we cannot touch, like joy.',
        ),
        summery_medium: p(
          'A noun is a word used to name a person, place, animal, thing, quality, feeling or idea. There are five main kinds. A proper noun names a particular person, place or thing and begins with a capital letter: Kalpana Chawla, Kerala, the Himalayas, Monday. A common noun is a general name for every member of a class: girl, state, mountain, day. A collective noun names a group as one whole: a team of players, a herd of cattle, a bunch of grapes. A material noun names a substance things are made of: gold, wood, cotton, milk. An abstract noun names a quality, state or feeling that cannot be seen or touched: honesty, childhood, fear, wisdom.',
          'Nouns are also countable (book, books) or uncountable (water, advice, furniture). Countable nouns have singular and plural forms. Most add -s (pen, pens); nouns ending in s, sh, ch, x or z add -es (bus, buses; box, boxes); a consonant plus y changes to -ies (baby, babies); some change inside (man, men; foot, feet).',
          "Nouns show gender: masculine (king), feminine (queen), common (teacher, which can be either) and neuter (chair). The possessive form shows ownership: Ravi's bag, the girls' room.",
        ),
        summery_hard: p(
          'What a noun is. A noun is a word that names a person (Meena, doctor), a place (Chennai, school), an animal (elephant), a thing (pencil), or a quality, feeling, state or idea (bravery, happiness, freedom). In a sentence a noun can be the subject (The dog barked), the object (Arun kicked the ball) or come after a preposition (on the table).',
          'The five kinds. 1. Proper nouns name one particular person, place or thing and always start with a capital letter: Rabindranath Tagore, Assam, the Taj Mahal, January, Diwali. 2. Common nouns are names shared by all persons or things of the same class: poet, state, monument, month, festival. A common noun becomes more exact with a determiner: a city, the city. 3. Collective nouns name a group taken as one unit: a class of students, a crowd of people, a fleet of ships, a swarm of bees, a pack of wolves, a flock of sheep, a bouquet of flowers. A collective noun usually takes a singular verb when the group acts as one: The team is ready. 4. Material nouns name a substance or material: iron, silver, wool, rice, water. 5. Abstract nouns name qualities (kindness, honesty), actions (laughter, movement), states (childhood, poverty) and feelings (love, anger). Many are formed from adjectives, verbs or other nouns: brave gives bravery, wise gives wisdom, free gives freedom, decide gives decision, child gives childhood, friend gives friendship.',
          'Countable and uncountable nouns. Countable nouns can be counted and have plurals: one apple, three apples. Uncountable nouns cannot be counted and have no plural: milk, sugar, information, luggage, advice. We say much water but many bottles, a little sugar but a few spoons, and some advice or a piece of advice, never an advice.',
          'Making plurals. Add -s to most nouns: tree, trees. Add -es to nouns ending in s, ss, sh, ch, x or z: glass, glasses; brush, brushes; watch, watches; fox, foxes. A consonant followed by y changes y to -ies: city, cities; but a vowel followed by y just adds -s: boy, boys; day, days. Many nouns ending in f or fe change to -ves: leaf, leaves; knife, knives; but roof, roofs and chief, chiefs. Some nouns ending in o add -es: potato, potatoes; hero, heroes; others add -s: photo, photos; piano, pianos. Some plurals change the vowel: man, men; woman, women; tooth, teeth; mouse, mice; child, children. Some stay the same: sheep, deer, fish.',
          "Gender and possession. Masculine nouns name males (father, lion, actor); feminine nouns name females (mother, lioness, actress); common gender nouns can be either (friend, student, parent); neuter nouns name things without life (table, stone). The possessive shows ownership: add 's to a singular noun (the boy's cap) and to a plural that does not end in s (the children's park, the men's room), and only an apostrophe to a plural ending in s (the boys' caps, the teachers' room).",
        ),
        questions: [
          {
            question: 'What is a noun?',
            options: [
              'A word that names a person, place, animal, thing or idea',
              'A word that shows an action',
              'A word that joins two sentences',
              'A word that describes how something is done',
            ],
            correct: 0,
          },
          {
            question: 'Which of these is a proper noun?',
            options: ['state', 'mountain', 'festival', 'Kerala'],
            correct: 3,
          },
          {
            question: 'In "a swarm of bees", what kind of noun is "swarm"?',
            options: ['A proper noun', 'An abstract noun', 'A collective noun', 'A material noun'],
            correct: 2,
          },
          {
            question: 'Which of these is an abstract noun?',
            options: ['Silver', 'Teacher', 'Honesty', 'Table'],
            correct: 2,
          },
          {
            question: 'Which of these is a material noun?',
            options: ['Wool', 'Freedom', 'Flock', 'Chennai'],
            correct: 0,
          },
          {
            question: 'What is the abstract noun formed from the adjective "wise"?',
            options: ['Wiseness', 'Wisdom', 'Wisely', 'Wiser'],
            correct: 1,
          },
          {
            question: 'Which noun is uncountable?',
            options: ['Apple', 'Bottle', 'Spoon', 'Advice'],
            correct: 3,
          },
          {
            question: 'What is the correct plural of "city"?',
            options: ['Cities', 'Citys', 'Cityes', 'Cityies'],
            correct: 0,
          },
          {
            question: 'What is the correct plural of "leaf"?',
            options: ['Leafs', 'Leaves', 'Leafes', 'Leavs'],
            correct: 1,
          },
          {
            question: 'Which noun stays the same in the plural?',
            options: ['Mouse', 'Sheep', 'Tooth', 'Child'],
            correct: 1,
          },
          {
            question: 'Which is the correct possessive for a room shared by many teachers?',
            options: [
              "The teacher's room",
              "The teachers's room",
              "The teachers room's",
              "The teachers' room",
            ],
            correct: 3,
          },
          {
            question: 'What gender is the noun "student"?',
            options: ['Common gender', 'Masculine', 'Feminine', 'Neuter'],
            correct: 0,
          },
          {
            question: 'Which sentence uses an uncountable noun correctly?',
            options: [
              'She gave me an advice.',
              'She gave me three advices.',
              'She gave me a piece of advice.',
              'She gave me many advice.',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Articles',
        picture: 'subject-english.png',
        video_path: 'd52908af8b7dce845ad7fc1b72d9dacc',
        video_heading: 'Using A, An and The',
        summery_easy: p(
          'A, an and the are called articles. We use a or an before a singular noun when we mean any one thing, not a particular one. We use a before a word that begins with a consonant sound, as in a book or a cat, and an before a vowel sound, as in an apple or an hour. We use the when we talk about a particular thing that we already know, like the book on my desk, or something that is one of a kind, like the sun.',
        ),
        summery_medium: p(
          'A, an and the are articles, special words that come before nouns. A and an are indefinite articles: they point to any one person or thing, not a particular one, and are used only with singular countable nouns (a pen, an egg). The is the definite article: it points to a particular person or thing and can be used with singular, plural and uncountable nouns (the pen, the pens, the milk).',
          'The choice between a and an depends on the first sound of the next word, not its first letter. Use an before a vowel sound: an umbrella, an hour (the h is silent), an honest man, an MLA. Use a before a consonant sound: a girl, a university (it begins with a "yoo" sound), a one-rupee coin (it begins with a "w" sound).',
          'Use the for something already mentioned (I saw a dog. The dog was black.), for things that are one of a kind (the sun, the sky), before superlatives (the tallest boy) and ordinal numbers (the first day), and before the names of rivers, oceans and mountain ranges (the Ganga, the Indian Ocean, the Himalayas). Leave the article out before names of people, cities and languages, and before meals and subjects in general: Asha speaks Tamil; we have lunch at one.',
        ),
        summery_hard: p(
          'Articles and their kinds. The words a, an and the are articles. They are a kind of determiner, a word that comes before a noun and tells us whether the noun is general or particular. A and an are the indefinite articles, because they do not point to any one particular person or thing: a book means any book. The is the definite article, because it points to a particular person or thing: the book means a book we both know about.',
          'A or an. A and an come only before singular countable nouns. The choice depends on the sound with which the next word begins. An is used before a vowel sound: an apple, an elephant, an orange, an hour, an heir, an honest girl (the h in hour, heir and honest is silent), an MP and an X-ray (said "em" and "eks"). A is used before a consonant sound: a boy, a horse, a useful tool, a university, a European (these begin with a "y" sound), a one-way street (it begins with a "w" sound). When an adjective comes before the noun, the adjective\'s first sound decides: an egg, but a big egg; a car, but an old car.',
          'Uses of a and an. To mean one: I need a pencil. To speak of any member of a class: A cow gives milk. With professions: She is a doctor; he wants to be an engineer. In expressions of rate and number: twice a day, fifty rupees a kilo, a dozen eggs. In some phrases: in a hurry, have a headache, take a bath.',
          'Uses of the. Before a noun already mentioned: We saw a film yesterday. The film was funny. Before a noun made particular by a phrase or clause: the girl in the red dress, the book that you lent me. Before things that are one of a kind: the sun, the moon, the earth, the sky. Before superlatives and ordinals: the best player, the second chapter. Before names of rivers, seas, oceans, mountain ranges, groups of islands and deserts: the Yamuna, the Arabian Sea, the Pacific Ocean, the Aravallis, the Andamans, the Thar. Before some countries with plural or descriptive names: the United States, the Netherlands. Before names of newspapers, holy books and famous buildings: The Hindu, the Ramayana, the Red Fort. Before musical instruments: She plays the sitar. Before an adjective used for a whole group: the poor, the rich.',
          'Where no article is used. Before names of people, cities, states and most countries: Ravi lives in Pune, India. Before single mountains and lakes: Mount Everest, Lake Chilika. Before languages and school subjects: She speaks Hindi; I like science. Before meals, days, months and festivals in general: We eat dinner at eight; school opens in June. Before uncountable and plural nouns used in a general sense: Milk is good for health; dogs are loyal animals. Also in fixed phrases such as go to school, go to bed, by bus, at night.',
        ),
        questions: [
          {
            question: 'Which articles are called indefinite articles?',
            options: ['The only', 'A and the', 'A and an', 'An and the'],
            correct: 2,
          },
          {
            question: 'What decides whether we use "a" or "an"?',
            options: [
              'The first letter of the next word',
              'The length of the next word',
              'Whether the noun is plural',
              'The first sound of the next word',
            ],
            correct: 3,
          },
          {
            question: 'Which phrase uses the correct article?',
            options: ['an hour', 'a hour', 'an university', 'a apple'],
            correct: 0,
          },
          {
            question: 'Why do we say "a university" and not "an university"?',
            options: [
              'University begins with a vowel letter',
              'University is a plural noun',
              'University begins with a "y" sound, a consonant sound',
              'University is a proper noun',
            ],
            correct: 2,
          },
          {
            question: 'Which phrase is correct?',
            options: ['a old car', 'an old car', 'an big egg', 'a elephant'],
            correct: 1,
          },
          {
            question: 'Which sentence about the sun uses articles correctly?',
            options: [
              'A sun rises in the east.',
              'The sun rises in the east.',
              'Sun rises in east.',
              'The sun rises in a east.',
            ],
            correct: 1,
          },
          {
            question: 'Which names take "the" before them?',
            options: [
              'People and cities',
              'Languages and school subjects',
              'Rivers, oceans and mountain ranges',
              'Single mountains and lakes',
            ],
            correct: 2,
          },
          {
            question: 'Which sentence about Mount Everest uses articles correctly?',
            options: [
              'The Mount Everest is in the Himalayas.',
              'Mount Everest is in Himalayas.',
              'Mount Everest is in the Himalayas.',
              'The Mount Everest is in Himalayas.',
            ],
            correct: 2,
          },
          {
            question: 'Which word fills the blank: "She plays ___ sitar."?',
            options: ['the', 'an', 'a few', 'much'],
            correct: 0,
          },
          {
            question: 'In "I saw a dog. The dog was black.", why is "the" used the second time?',
            options: [
              'Dog begins with a consonant',
              'The dog is one of a kind',
              'Dog is a plural noun',
              'The dog has already been mentioned',
            ],
            correct: 3,
          },
          {
            question: 'Which sentence about a language is correct?',
            options: [
              'Asha speaks Tamil.',
              'Asha speaks the Tamil.',
              'Asha speaks a Tamil.',
              'Asha speaks an Tamil.',
            ],
            correct: 0,
          },
          {
            question: 'Which word fills the blank: "Mangoes cost eighty rupees ___ kilo."?',
            options: ['an', 'a', 'many', 'those'],
            correct: 1,
          },
          {
            question: 'Which word fills the blank: "Ravi is ___ tallest boy in the class."?',
            options: ['a', 'an', 'some', 'the'],
            correct: 3,
          },
        ],
      },
      {
        name: 'Kinds of Sentences',
        picture: 'subject-english.png',
        video_path: 'ea98685f2df39f848c59cf285cb91a3f',
        video_heading: 'Statements, Questions, Commands and Exclamations',
        summery_easy: p(
          'A sentence is a group of words that makes complete sense. It begins with a capital letter and ends with a full stop, a question mark or an exclamation mark. There are four kinds of sentences. A statement tells us something: The sky is blue. A question asks something: Where do you live? A command or request tells someone to do something: Please close the door. An exclamation shows a strong feeling: What a lovely day!',
        ),
        summery_medium: p(
          'A sentence is a group of words that makes complete sense. Every sentence has a subject, the person or thing we are talking about, and a predicate, what we say about the subject. In "The old man sat under the tree", the subject is "The old man" and the predicate is "sat under the tree". A sentence begins with a capital letter and ends with a punctuation mark.',
          'There are four kinds of sentences. A declarative (assertive) sentence makes a statement and ends with a full stop: Mumbai is a busy city. An interrogative sentence asks a question and ends with a question mark: Have you finished your homework? An imperative sentence gives a command, a request or advice and ends with a full stop: Sit down. Please help me. Always tell the truth. Its subject "you" is understood, not written. An exclamatory sentence shows a strong feeling such as joy, surprise or sorrow and ends with an exclamation mark: How fast the cheetah runs!',
          'Sentences can also be affirmative, saying that something is so (She likes mangoes), or negative, saying that it is not (She does not like mangoes). A group of words that does not make complete sense, such as "in the garden", is a phrase, not a sentence.',
        ),
        summery_hard: p(
          'What a sentence is. A sentence is a group of words that expresses a complete thought. "The children played football" is a sentence; "played football in the evening" is not, because we do not know who played. A group of words without a complete meaning, such as "after the rain" or "on the top shelf", is a phrase. Every written sentence begins with a capital letter and ends with a full stop (.), a question mark (?) or an exclamation mark (!).',
          'Subject and predicate. The subject is the part that names the person or thing the sentence is about; the predicate is the part that says something about the subject and always contains the verb. In "My younger brother / loves cricket", the first part is the subject and the second the predicate. The subject usually comes first, but not always: in "Down came the rain", the subject is "the rain". In questions the subject often comes after a helping verb: in "Is your sister at home?", the subject is "your sister".',
          'The four kinds of sentences. 1. Declarative or assertive sentences state a fact or an opinion and end with a full stop: The Earth goes round the Sun. I think this book is interesting. 2. Interrogative sentences ask questions and end with a question mark. Some begin with a helping verb and expect the answer yes or no: Are you ready? Can she swim? Others begin with a question word (who, what, where, when, why, which, whose, how): Why are you late? How many books do you have? 3. Imperative sentences give orders, make requests, give advice or instructions, and end with a full stop: Open your books. Please pass the salt. Drink plenty of water. Turn left at the signal. The subject, "you", is understood. A strong order may end with an exclamation mark: Stop! 4. Exclamatory sentences express sudden or strong feelings such as joy, surprise, anger or sorrow and end with an exclamation mark. They often begin with what or how: What a beautiful painting this is! How tall you have grown! Alas, he has lost his way!',
          "Affirmative and negative sentences. An affirmative sentence says that something is so: Rita sings well. A negative sentence says that something is not so, usually with not or never: Rita does not sing well; he never tells lies. Declarative and interrogative sentences can both be affirmative or negative: Isn't it raining? is a negative question.",
          'Changing one kind into another. The same idea can often be put in another kind of sentence. Declarative to interrogative: "You are coming to the party." becomes "Are you coming to the party?" (the helping verb moves before the subject). With no helping verb, add do, does or did: "She likes tea." becomes "Does she like tea?". Declarative to exclamatory: "It is a very beautiful sunset." becomes "What a beautiful sunset it is!", and "The horse runs very fast." becomes "How fast the horse runs!". Declarative to imperative: "You should close the window." becomes "Close the window." or "Please close the window."',
        ),
        questions: [
          {
            question: 'What is a sentence?',
            options: [
              'Any group of three or more words',
              'A group of words without a verb',
              'A word that names a place',
              'A group of words that expresses a complete thought',
            ],
            correct: 3,
          },
          {
            question: 'In "My younger brother loves cricket", what is the subject?',
            options: ['My younger brother', 'loves cricket', 'cricket', 'loves'],
            correct: 0,
          },
          {
            question: 'What does the predicate of a sentence always contain?',
            options: ['The subject', 'The verb', 'A question word', 'An exclamation mark'],
            correct: 1,
          },
          {
            question: 'What kind of sentence is "Have you finished your homework?"?',
            options: ['Interrogative', 'Declarative', 'Imperative', 'Exclamatory'],
            correct: 0,
          },
          {
            question: 'What kind of sentence is "Please pass the salt."?',
            options: ['Interrogative', 'Exclamatory', 'Declarative', 'Imperative'],
            correct: 3,
          },
          {
            question: 'What is the understood subject of an imperative sentence?',
            options: ['I', 'We', 'You', 'It'],
            correct: 2,
          },
          {
            question: 'Which punctuation mark ends an exclamatory sentence?',
            options: ['A full stop', 'An exclamation mark', 'A question mark', 'A comma'],
            correct: 1,
          },
          {
            question: 'Which of these is a phrase, not a sentence?',
            options: [
              'The children played football.',
              'Open your books.',
              'How tall you have grown!',
              'on the top shelf',
            ],
            correct: 3,
          },
          {
            question: 'In "Down came the rain", what is the subject?',
            options: ['the rain', 'Down', 'came', 'Down came'],
            correct: 0,
          },
          {
            question: 'What is "What a beautiful painting this is!"?',
            options: [
              'An interrogative sentence',
              'An imperative sentence',
              'A negative sentence',
              'An exclamatory sentence',
            ],
            correct: 3,
          },
          {
            question: 'Which is the interrogative form of "She likes tea."?',
            options: [
              'Do she likes tea?',
              'Does she like tea?',
              'Is she like tea?',
              'She likes tea?',
            ],
            correct: 1,
          },
          {
            question: 'Which is the exclamatory form of "The horse runs very fast."?',
            options: [
              'Does the horse run very fast?',
              'Run fast, horse.',
              'How fast the horse runs!',
              'The horse does not run fast.',
            ],
            correct: 2,
          },
          {
            question: 'Which sentence is negative?',
            options: [
              'Rita sings well.',
              'Open the window.',
              'He never tells lies.',
              'What a lovely day it is!',
            ],
            correct: 2,
          },
        ],
      },
    ],
  },
  {
    name: 'Social Science',
    picture: 'subject-geography.png',
    chapters: [
      {
        name: 'In the Earliest Cities',
        picture: 'subject-history.png',
        video_path: '3bcb4077e6a8ab9d2d059147d9dbc2c6',
        video_heading: 'The Harappan Cities',
        summery_easy: p(
          'About 4,700 years ago, some of the first cities of the Indian subcontinent grew up in the valley of the Indus and its tributaries. We call them Harappan cities, after Harappa, the first one to be found. The cities were carefully planned. They had houses of baked bricks, straight streets and covered drains. Mohenjodaro had a large tank called the Great Bath. People made seals, beads and copper tools, grew wheat and barley, and traded with faraway lands.',
        ),
        summery_medium: p(
          'The story of Harappa began about 100 years ago, when archaeologists studying old bricks found that they came from one of the oldest cities of the subcontinent. Cities of this kind, which developed about 4,700 years ago, are called Harappan cities. Important sites include Harappa and Mohenjodaro, now in Pakistan, and Kalibangan, Lothal and Dholavira in India.',
          'Many cities were divided into two parts: a smaller, higher part in the west, called the citadel, and a larger, lower part in the east, called the lower town. Walls and houses were built of baked bricks laid in an interlocking pattern. Mohenjodaro had the Great Bath, a tank lined with bricks and made watertight with plaster, where important people may have taken a dip on special occasions. Cities had covered drains laid out in straight lines, granaries for storing grain, and at Kalibangan and Lothal, fire altars.',
          'Harappans made seals of stone, often carved with animals and a script that has not been read, and beads of carnelian, weights of chert, and tools of copper and bronze. They brought copper from Rajasthan and Oman, tin from Afghanistan and Iran, and gold from Karnataka. Farmers grew wheat, barley, pulses, peas, rice, sesame and mustard, used the plough and reared cattle, sheep and goats. Around 3,900 years ago the cities declined, perhaps because rivers dried up, forests were cut down or floods came.',
        ),
        summery_hard: p(
          'Finding the cities. About 150 years ago, when railway lines were first being laid in Punjab, engineers stumbled upon the site of Harappa, in present-day Pakistan, and took away thousands of its bricks without knowing what they were. About 100 years ago, archaeologists realised that these bricks belonged to one of the oldest cities of the subcontinent. Since Harappa was the first such city to be discovered, all other sites with similar buildings and objects were called Harappan. These cities developed about 4,700 years ago in the valley of the Indus and its tributaries and in Gujarat, Rajasthan and Haryana. Major sites are Harappa, Mohenjodaro, Kalibangan, Lothal, Dholavira and Rakhigarhi.',
          'Town planning. Many Harappan cities were divided into two or more parts. The western part was smaller but higher; archaeologists call it the citadel. The eastern part was larger but lower and is called the lower town. Often walls of baked brick were built around each part. The bricks were so well baked that they have lasted for thousands of years, and they were laid in an interlocking pattern that made the walls strong. Houses were one or two storeys high, with rooms built around a courtyard; most had a separate bathing area, and some had wells. Drains were covered, laid in straight lines with a gentle slope, and connected house drains to bigger street drains; they had inspection holes for cleaning.',
          'Special buildings. In Mohenjodaro, a very special tank, now called the Great Bath, was built in the citadel. It was lined with bricks, coated with plaster and made watertight with a layer of natural tar. Perhaps important people took a dip in it on special occasions. Other cities, such as Kalibangan and Lothal, had fire altars, where sacrifices may have been performed. Some cities, including Harappa, Mohenjodaro and Lothal, had elaborate storehouses called granaries. Lothal, on a tributary of the Sabarmati near the Gulf of Khambhat, had a dockyard where boats could come in from the sea. Dholavira, on Khadir Beyt in the Rann of Kutch, was divided into three parts, each surrounded by massive stone walls; large letters of the Harappan script carved out of white stone were found there.',
          'Crafts, trade and farming. The Harappans made stone seals, usually rectangular and carved with an animal and a short inscription in a script that has not yet been deciphered; seals were probably used to stamp bags of goods sent from one place to another. They made beads of carnelian, a red stone, weights of chert, tools and vessels of copper and bronze, and faience, an artificial material. Cotton was probably grown at Mehrgarh about 7,000 years ago, and spindle whorls show that the Harappans spun thread. Raw materials came from far: copper probably from present-day Rajasthan and even Oman in West Asia, tin from Afghanistan and Iran, gold from Karnataka, and precious stones from Gujarat, Iran and Afghanistan. In the countryside, farmers grew wheat, barley, pulses, peas, rice, sesame, linseed and mustard, used a new tool, the plough. Herders reared cattle, sheep, goats and buffaloes.',
          'The end of the cities. Around 3,900 years ago the Harappan cities began to decline: people stopped living in many of them, writing, seals and weights were no longer used, and raw materials from distant lands became rare. Scholars suggest several reasons: rivers dried up, forests were cleared, grazing destroyed the green cover, and floods struck some areas. The cities of Sind and west Punjab were abandoned, while people moved to newer, smaller settlements in the east and south.',
        ),
        questions: [
          {
            question: 'About how long ago did the Harappan cities develop?',
            options: [
              'About 470 years ago',
              'About 47,000 years ago',
              'About 4,700 years ago',
              'About 1,000 years ago',
            ],
            correct: 2,
          },
          {
            question: 'Why are these cities called Harappan?',
            options: [
              'They were all ruled by a king named Harappa',
              'Harappa was their largest port',
              'They were found near the river Harappa',
              'Harappa was the first such city to be discovered',
            ],
            correct: 3,
          },
          {
            question:
              'What did archaeologists call the smaller, higher western part of many Harappan cities?',
            options: ['The lower town', 'The granary', 'The citadel', 'The dockyard'],
            correct: 2,
          },
          {
            question: 'How were the bricks of Harappan walls laid to make them strong?',
            options: [
              'Loosely, without any mortar',
              'In a single line on their edges',
              'Only in round towers',
              'In an interlocking pattern',
            ],
            correct: 3,
          },
          {
            question: 'How was the Great Bath at Mohenjodaro made watertight?',
            options: [
              'With sheets of copper',
              'With plaster and a layer of natural tar',
              'With wooden planks',
              'With cotton cloth',
            ],
            correct: 1,
          },
          {
            question: 'At which sites were fire altars found?',
            options: [
              'Harappa and Mohenjodaro only',
              'Dholavira and Mehrgarh',
              'Kalibangan and Lothal',
              'Rakhigarhi and Harappa',
            ],
            correct: 2,
          },
          {
            question: 'Which Harappan city had a dockyard?',
            options: ['Kalibangan', 'Lothal', 'Harappa', 'Dholavira'],
            correct: 1,
          },
          {
            question: 'What was special about Dholavira?',
            options: [
              'It had three parts with stone walls and large letters carved in white stone',
              'It was the first Harappan city to be found',
              'It had the Great Bath',
              'It was built entirely of wood',
            ],
            correct: 0,
          },
          {
            question: 'What were Harappan seals probably used for?',
            options: [
              'Stamping bags of goods sent from one place to another',
              'Making drains watertight',
              'Ploughing fields',
              'Spinning cotton thread',
            ],
            correct: 0,
          },
          {
            question: 'From where did the Harappans probably get tin?',
            options: ['Karnataka', 'Afghanistan and Iran', 'Oman', 'Gujarat'],
            correct: 1,
          },
          {
            question: 'Which new farming tool did the Harappans use?',
            options: ['The tractor', 'The seed drill', 'The plough', 'The iron sickle'],
            correct: 2,
          },
          {
            question: 'Which of these is a possible reason for the decline of the Harappan cities?',
            options: [
              'Rivers dried up and forests were cleared',
              'A volcano covered all the cities',
              'The Harappans moved to Europe',
              'Railways were built over them',
            ],
            correct: 0,
          },
          {
            question: 'From what red stone did the Harappans make beads?',
            options: ['Chert', 'Faience', 'Granite', 'Carnelian'],
            correct: 3,
          },
        ],
      },
      {
        name: 'The Earth in the Solar System',
        picture: 'subject-geography.png',
        video_path: '23c9fc6320c526233ddba1e1dd0a7060',
        video_heading: 'The Sun, the Planets and the Moon',
        summery_easy: p(
          'On a clear night, the sky is full of stars and the Moon. The Sun, the Moon and all the objects shining in the night sky are called celestial bodies. Stars, like the Sun, make their own heat and light. Planets do not; they shine by reflecting sunlight. Eight planets move around the Sun, and together with other bodies they form the solar system. The Earth is the third planet from the Sun, and the only one known to support life.',
        ),
        summery_medium: p(
          'Celestial bodies include the stars, the planets, the Moon and other objects in the sky. Stars are huge bodies made of gases that produce their own heat and light; the Sun is our nearest star. Groups of stars forming patterns are constellations, such as Ursa Major, the Big Bear, whose seven bright stars form the Saptarishi. In ancient times people found directions at night with the Pole Star, which stays in the same place in the sky.',
          'The Sun, eight planets, their moons and other bodies such as asteroids and meteoroids make up the solar system. In order from the Sun, the planets are Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus and Neptune. All of them move around the Sun in fixed paths called orbits. The Sun is about 150 million km from the Earth. Pluto was called a planet until 2006, when it was named a dwarf planet.',
          "The Earth is the third nearest planet to the Sun and the fifth largest. It is slightly flattened at the poles, so its shape is called a geoid. It is neither too hot nor too cold, and has water and air, so life exists on it. Seen from space it looks blue, because two-thirds of it is covered by water, so it is called the blue planet. The Moon is the Earth's only natural satellite; it takes about 27 days to go around the Earth and the same time to spin once, so we always see the same side of it.",
        ),
        summery_hard: p(
          'Celestial bodies and stars. The Sun, the Moon and all the objects shining in the night sky are celestial bodies. Some, such as stars, are very big and hot, made up of gases, and have their own heat and light, which they give out in large amounts. The Sun is a star; it looks bigger than others only because it is much nearer to us. Some celestial bodies do not have their own heat and light; planets and moons are lit by the light of the Sun. Patterns formed by groups of stars are called constellations. Ursa Major, or the Big Bear, is one that is easy to recognise; the Saptarishi (sapta, seven; rishi, sages) is a group of seven stars that forms part of it. The North Star, or Pole Star, indicates the north direction and always stays in the same position in the sky, and it can be located with the help of the Saptarishi.',
          'Planets. The word planet comes from the Greek planetai, meaning wanderers, because planets keep changing their positions against the stars. Our solar system consists of the Sun, eight planets, their satellites and millions of small bodies such as asteroids and meteoroids. The Sun is in the centre and holds the family together by its pull. It is about 150 million km away from the Earth. In order of their distance from the Sun, the planets are Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus and Neptune. All eight move around the Sun in fixed elliptical paths called orbits. Until 2006 Pluto was also considered a planet, but in that year the International Astronomical Union decided that it and similar bodies would be called dwarf planets.',
          'The Earth. The Earth is the third nearest planet to the Sun and, in size, the fifth largest. It is slightly flattened at the poles, so its shape is described as a geoid, meaning earth-like. Conditions favourable to life are probably found only on the Earth: it is neither too hot nor too cold, and it has water and air, which are essential for our survival. From outer space the Earth appears blue, because two-thirds of its surface is covered by water; it is therefore called the blue planet.',
          "The Moon and satellites. The Moon is the Earth's only natural satellite. Its diameter is only about one quarter that of the Earth, and it looks big because it is nearer to us than other celestial bodies, about 3,84,400 km away. The Moon moves around the Earth in about 27 days, and it takes exactly the same time to complete one spin on its axis, so only one side of it is visible from the Earth. It has no air or water, and its surface has mountains, plains and craters. Neil Armstrong was the first man to step on its surface, on 20 July 1969.",
          'Other bodies. Apart from the stars, planets and satellites, numerous tiny bodies also move around the Sun. Asteroids are found between the orbits of Mars and Jupiter; scientists think they may be parts of a planet that exploded long ago. Meteoroids are small pieces of rock that move around the Sun; when they come near the Earth and enter its atmosphere they burn up, and we see a streak of light, a shooting star. The Sun and its family belong to a galaxy, a huge system of billions of stars, clouds of dust and gases. Our galaxy is the Milky Way, called Akash Ganga in India, which on a clear night looks like a whitish glowing path across the sky.',
        ),
        questions: [
          {
            question: 'What is the main difference between a star and a planet?',
            options: [
              'A planet has its own light; a star does not',
              'Stars are always smaller than planets',
              'A star has its own heat and light; a planet shines by reflected sunlight',
              'Planets are made only of gases',
            ],
            correct: 2,
          },
          {
            question: 'Why does the Sun look bigger than other stars?',
            options: [
              'It is the largest star in the universe',
              'It is a planet, not a star',
              'It is much nearer to us',
              'It is made of a different gas',
            ],
            correct: 2,
          },
          {
            question:
              'Which star indicates the north direction and stays in the same position in the sky?',
            options: ['The Sun', 'Saptarishi', 'Mars', 'The Pole Star'],
            correct: 3,
          },
          {
            question: 'What does the word planet mean in Greek?',
            options: ['Bright lights', 'Wanderers', 'Sun children', 'Stones'],
            correct: 1,
          },
          {
            question: 'Which is the correct order of the first four planets from the Sun?',
            options: [
              'Mercury, Venus, Earth, Mars',
              'Venus, Mercury, Mars, Earth',
              'Earth, Mars, Venus, Mercury',
              'Mars, Earth, Venus, Jupiter',
            ],
            correct: 0,
          },
          {
            question: "What happened to Pluto's status in 2006?",
            options: [
              'It was named a dwarf planet',
              'It was found to be a star',
              'It became the ninth planet',
              "It was found to be the Earth's second moon",
            ],
            correct: 0,
          },
          {
            question: 'About how far is the Sun from the Earth?',
            options: [
              'About 3,84,400 km',
              'About 150 million km',
              'About 15,000 km',
              'About 1.5 million km',
            ],
            correct: 1,
          },
          {
            question: "Why is the Earth's shape called a geoid?",
            options: [
              'It is a perfect sphere',
              'It is shaped like an egg standing on end',
              'It is slightly flattened at the poles',
              'It is flat like a plate',
            ],
            correct: 2,
          },
          {
            question: 'Why is the Earth called the blue planet?',
            options: [
              'Its air is blue',
              'It is the coldest planet',
              'It is closest to Neptune',
              'Two-thirds of its surface is covered by water',
            ],
            correct: 3,
          },
          {
            question: 'Why do we always see the same side of the Moon?',
            options: [
              'The Moon does not spin at all',
              'It takes the same time to spin once as to go around the Earth',
              'The Earth blocks the other side',
              'The Moon goes around the Sun, not the Earth',
            ],
            correct: 1,
          },
          {
            question: 'Who was the first man to step on the Moon, and when?',
            options: [
              'Yuri Gagarin, in 1961',
              'Neil Armstrong, on 20 July 1969',
              'Rakesh Sharma, in 1984',
              'Neil Armstrong, in 1957',
            ],
            correct: 1,
          },
          {
            question: 'Where are asteroids found?',
            options: [
              'Between the Earth and the Moon',
              'Beyond Neptune only',
              'Inside the Sun',
              'Between the orbits of Mars and Jupiter',
            ],
            correct: 3,
          },
          {
            question: 'What is our galaxy called?',
            options: [
              'The Milky Way, or Akash Ganga',
              'Ursa Major',
              'The Solar System',
              'Saptarishi',
            ],
            correct: 0,
          },
        ],
      },
      {
        name: 'Panchayati Raj',
        picture: 'subject-geography.png',
        video_path: '3f39e97ef1a4a4913d1da7edcd88825b',
        video_heading: 'The Gram Sabha and the Panchayat',
        summery_easy: p(
          'Panchayati Raj is the system of local self-government in villages. Every village or group of villages has a Gram Panchayat, led by a Sarpanch or Pradhan, who is elected by the people. The Gram Sabha is a meeting of all the adults of the village who are voters. It discusses the work of the Panchayat and keeps a check on it. The Panchayat looks after things like water, roads, drains and school buildings in the village.',
        ),
        summery_medium: p(
          'Panchayati Raj is the system through which people in villages take part in their own government. It works at three levels: the Gram Panchayat at the village level, the Panchayat Samiti (also called the Block or Mandal) for a group of Gram Panchayats, and the Zila Parishad for the whole district.',
          "The Gram Sabha is a meeting of all adults who live in the area covered by a Panchayat: everyone 18 years or older with the right to vote. It may be one village or a few villages. The Gram Sabha approves the Panchayat's plans and checks its accounts, and so keeps the Panchayat from misusing money or favouring certain people. The Gram Panchayat is made up of Ward Members, or Panchs, and a President, the Sarpanch. They are elected by the Gram Sabha members for five years. A Secretary, appointed by the government, calls the meetings and keeps records.",
          'The Gram Panchayat builds and maintains water sources, roads, drainage, school buildings and other common property; levies and collects local taxes; and carries out government schemes for employment and development. Its money comes from taxes on houses, market places and so on, from government funds given through the Janpad and Zila Panchayats, and from donations for community works.',
        ),
        summery_hard: p(
          'Local self-government. Democracy works best when people take part in decisions that affect them directly. Panchayati Raj is the system of local self-government in rural India through which people participate in their own government. The 73rd Amendment to the Constitution in 1992 gave Panchayati Raj institutions a firm constitutional basis, with regular elections every five years and seats reserved for women and for Scheduled Castes and Scheduled Tribes.',
          'The Gram Sabha. The Gram Sabha is a meeting of all adults who live in the area covered by a Panchayat. This could be only one village or a few villages. Anyone who is 18 years old or more and who has the right to vote is a member of the Gram Sabha. At a Gram Sabha meeting, the Panchayat presents its plans, such as a proposal for a new water tank or road repairs, and its accounts for approval; members can question the Sarpanch and discuss problems like water shortage, the condition of the village school or people who have been left out of a scheme. The Gram Sabha is the key factor in making the Gram Panchayat work well and be responsible to the people: it is the place where people can keep a check on the Panchayat and stop it from doing wrong things such as misusing money or favouring certain people.',
          'The Gram Panchayat. Every village or group of villages in a state has a Gram Panchayat. The village is divided into wards, or smaller areas. Each ward elects a representative, the Ward Member or Panch, and all the members of the Gram Sabha also elect a Sarpanch, the Panchayat President. The Ward Panchs and the Sarpanch form the Gram Panchayat, which is elected for five years. The Gram Panchayat has a Secretary, who is also the Secretary of the Gram Sabha; he or she is not elected but appointed by the government, and is responsible for calling the meetings of the Gram Sabha and Gram Panchayat and keeping a record of the proceedings. Meetings of the Gram Panchayat decide what work to take up, after the Gram Sabha has discussed it.',
          'The work of the Gram Panchayat. It includes: the construction and maintenance of water sources, roads, drainage, school buildings and other common property resources; levying and collecting local taxes; and executing government schemes related to generating employment in the village. Sources of funds for the Panchayat are the collection of taxes on houses, market places and so on; government scheme funds received through various departments of the government and through the Janpad and Zila Panchayats; and donations for community works.',
          'Three levels. Panchayati Raj works at three levels. The Gram Panchayat, at the village level, is the first. Many Gram Panchayats are grouped together to form what is called a Panchayat Samiti, Block or Mandal. The members of the Panchayat Samiti are elected by the people of the area, and it plans and coordinates the work of all the Gram Panchayats in its block and passes their plans upwards. All the Panchayat Samitis or Mandals in a district together form the Zila Parishad, which makes developmental plans at the district level and distributes funds among the Panchayat Samitis. The names and the details of the structure vary somewhat from state to state. Because the members at each level are elected and answerable to the people, Panchayati Raj brings government closer to villagers and gives them, including women, a direct voice in local affairs.',
        ),
        questions: [
          {
            question: 'Who are the members of the Gram Sabha?',
            options: [
              'Only the Sarpanch and the Ward Members',
              'Only the village elders',
              'All adults aged 18 or more with the right to vote in the Panchayat area',
              'All children of the village',
            ],
            correct: 2,
          },
          {
            question: 'What is the elected head of the Gram Panchayat called?',
            options: ['The Sarpanch', 'The Secretary', 'The Collector', 'The Governor'],
            correct: 0,
          },
          {
            question: 'How is the Secretary of the Gram Panchayat chosen?',
            options: [
              'Elected by the Gram Sabha',
              'Chosen by lottery',
              "Named by the Sarpanch's family",
              'Appointed by the government',
            ],
            correct: 3,
          },
          {
            question: 'What is one job of the Panchayat Secretary?',
            options: [
              'Calling meetings and keeping records of the proceedings',
              'Making laws for the state',
              'Electing the Sarpanch',
              'Collecting taxes for the central government',
            ],
            correct: 0,
          },
          {
            question: 'For how long is a Gram Panchayat elected?',
            options: ['One year', 'Ten years', 'For life', 'Five years'],
            correct: 3,
          },
          {
            question: 'How does the Gram Sabha keep a check on the Panchayat?',
            options: [
              'It appoints the Secretary',
              'It runs the district courts',
              'It approves plans and accounts, and members can question the Sarpanch',
              'It collects all the taxes itself',
            ],
            correct: 2,
          },
          {
            question: 'What is the smaller area of a village that elects one Panch called?',
            options: ['A district', 'A ward', 'A block', 'A state'],
            correct: 1,
          },
          {
            question: 'Which of these is a work of the Gram Panchayat?',
            options: [
              'Printing currency notes',
              'Running the army',
              'Maintaining water sources, roads and drains',
              'Making laws for the whole country',
            ],
            correct: 2,
          },
          {
            question: 'Which is a source of funds for the Gram Panchayat?',
            options: [
              'Income tax paid to the central government',
              'Taxes on houses and market places',
              'Fines from the Supreme Court',
              'Foreign loans',
            ],
            correct: 1,
          },
          {
            question: 'What is formed when many Gram Panchayats are grouped together?',
            options: [
              'The Panchayat Samiti, Block or Mandal',
              'The Zila Parishad',
              'The Gram Sabha',
              'The Legislative Assembly',
            ],
            correct: 0,
          },
          {
            question: 'Which body makes developmental plans for the whole district?',
            options: ['The Zila Parishad', 'The Gram Sabha', 'The Ward', 'The Panchayat Secretary'],
            correct: 0,
          },
          {
            question:
              'Which amendment to the Constitution gave Panchayati Raj a firm constitutional basis?',
            options: [
              'The 42nd Amendment, 1976',
              'The 73rd Amendment, 1992',
              'The 1st Amendment, 1951',
              'The 86th Amendment, 2002',
            ],
            correct: 1,
          },
          {
            question: 'What does the Panchayat Samiti do?',
            options: [
              'Elects the Chief Minister',
              'Appoints the Panchayat Secretary',
              'Runs the state police',
              'Plans and coordinates the work of the Gram Panchayats in its block',
            ],
            correct: 3,
          },
        ],
      },
    ],
  },
];

const class7: SeedSubject[] = [
  {
    name: 'Mathematics',
    picture: 'subject-mathematics.png',
    chapters: [
      {
        name: 'Integers',
        picture: 'subject-mathematics.png',
        video_path: '6273659e7c81ec231d7edecf17614c6f',
        video_heading: 'Multiplying and Dividing Integers',
        summery_easy: p(
          'Integers are the numbers ..., -3, -2, -1, 0, 1, 2, 3, ... They include the positive numbers, the negative numbers and zero. On a number line, numbers to the right are greater. When we multiply two integers with the same sign, the answer is positive: (-3) x (-4) = 12. When the signs are different, the answer is negative: (-3) x 4 = -12. Division follows the same sign rules. Dividing any integer by zero has no meaning.',
        ),
        summery_medium: p(
          'Integers are the whole numbers together with their negatives: ..., -2, -1, 0, 1, 2, .... Adding a positive integer moves right on the number line and adding a negative integer moves left. Subtracting an integer is the same as adding its additive inverse: 5 - (-3) = 5 + 3 = 8. Addition of integers is closed, commutative and associative, and 0 is the additive identity, since a + 0 = a.',
          'For multiplication, multiply the numbers without their signs and then fix the sign. The product of a positive and a negative integer is negative: 6 x (-4) = -24. The product of two negative integers is positive: (-6) x (-4) = 24. When several negative integers are multiplied, the product is positive if their number is even and negative if it is odd: (-1) x (-1) x (-1) = -1. Multiplication is closed, commutative and associative; 1 is the multiplicative identity and a x 0 = 0. It is distributive over addition: a x (b + c) = a x b + a x c.',
          'Division uses the same sign rules: (-20) / 4 = -5 and (-20) / (-4) = 5. Division of integers is not commutative, and an integer divided by 0 is not defined.',
        ),
        summery_hard: p(
          'The set of integers. Integers are the numbers ..., -3, -2, -1, 0, 1, 2, 3, ..., that is, the natural numbers, zero and the negatives of the natural numbers. On a number line, a number is greater than every number to its left, so -2 > -7 and 0 > -1. Every integer a has an additive inverse -a with a + (-a) = 0; the additive inverse of -9 is 9.',
          'Addition and subtraction. To add integers with the same sign, add the numbers and keep the sign: (-7) + (-5) = -12. With different signs, subtract the smaller number from the larger and take the sign of the larger: (-7) + 5 = -2. To subtract, add the additive inverse: (-4) - (-10) = -4 + 10 = 6. Properties: the sum of two integers is an integer (closure); a + b = b + a (commutative); (a + b) + c = a + (b + c) (associative); a + 0 = a (0 is the additive identity). Subtraction is closed but neither commutative nor associative: 5 - 3 = 2 but 3 - 5 = -2.',
          'Multiplication. Sign rules: (+) x (+) = +, (+) x (-) = -, (-) x (+) = -, (-) x (-) = +. Examples: 9 x (-3) = -27, (-8) x (-5) = 40. A product of negative integers is positive when the number of negative factors is even and negative when it is odd: (-2) x (-2) x (-2) = -8, while (-2) x (-2) x (-2) x (-2) = 16. Properties: closure, a x b = b x a, (a x b) x c = a x (b x c), a x 1 = a (1 is the multiplicative identity), a x 0 = 0, and a x (-1) = -a. Distributivity: a x (b + c) = a x b + a x c and a x (b - c) = a x b - a x c. These make mental calculation easier: 16 x 12 = 16 x (10 + 2) = 160 + 32 = 192, and (-23) x 48 + (-23) x 52 = (-23) x 100 = -2,300.',
          'Division. Division is the inverse of multiplication: since 4 x (-5) = -20, (-20) / 4 = -5 and (-20) / (-5) = 4. The sign rules are the same as for multiplication: positive / negative and negative / positive give a negative quotient, negative / negative gives a positive one: (-48) / (-8) = 6. Division is not closed for integers ((-7) / 2 is not an integer), not commutative and not associative. Any integer divided by 1 is itself, a / (-1) = -a, 0 divided by a non-zero integer is 0, and division by zero is not defined.',
          'Word problems. 1. In a quiz, +5 marks are given for a correct answer and -2 for a wrong one. Radhika gets 12 correct and 10 wrong: 12 x 5 + 10 x (-2) = 60 - 20 = 40 marks. 2. A cement company earns a profit of Rs 8 per bag of white cement and loses Rs 5 per bag of grey cement. Selling 3,000 bags of white and 5,000 bags of grey gives 24,000 - 25,000 = -1,000, a loss of Rs 1,000. 3. The temperature at a place falls by 2 degrees Celsius every hour from 10 degrees Celsius at midnight; after 8 hours it is 10 + 8 x (-2) = -6 degrees Celsius.',
        ),
        questions: [
          {
            question: 'Which number is greater, -2 or -7?',
            options: [
              '-7, because 7 is bigger than 2',
              'They are equal',
              '-2, because it lies to the right of -7',
              'Negative numbers cannot be compared',
            ],
            correct: 2,
          },
          { question: 'What is (-7) + 5?', options: ['2', '-2', '-12', '12'], correct: 1 },
          { question: 'What is (-4) - (-10)?', options: ['-14', '-6', '6', '14'], correct: 2 },
          {
            question: 'What is the product of two negative integers?',
            options: [
              'Always negative',
              'Always positive',
              'Always zero',
              'Positive or negative, depending on their size',
            ],
            correct: 1,
          },
          { question: 'What is (-2) x (-2) x (-2)?', options: ['8', '-6', '6', '-8'], correct: 3 },
          { question: 'What is (-48) / (-8)?', options: ['-6', '40', '6', '-56'], correct: 2 },
          {
            question: 'Which number is the multiplicative identity for integers?',
            options: ['0', '1', '-1', '10'],
            correct: 1,
          },
          {
            question: 'What is the additive inverse of -9?',
            options: ['-9', '0', '1/9', '9'],
            correct: 3,
          },
          {
            question: 'Which statement about division of integers is true?',
            options: [
              'Division by zero is not defined',
              'Division of integers is commutative',
              'The quotient of two integers is always an integer',
              'A negative divided by a negative is negative',
            ],
            correct: 0,
          },
          {
            question: 'Using distributivity, what is (-23) x 48 + (-23) x 52?',
            options: ['-2,300', '2,300', '-230', '100'],
            correct: 0,
          },
          {
            question:
              'Radhika gets 12 answers right (+5 each) and 10 wrong (-2 each). What is her score?',
            options: ['80', '20', '60', '40'],
            correct: 3,
          },
          {
            question:
              'A temperature of 10 degrees Celsius falls by 2 degrees every hour. What is it after 8 hours?',
            options: [
              '-6 degrees Celsius',
              '-16 degrees Celsius',
              '6 degrees Celsius',
              '2 degrees Celsius',
            ],
            correct: 0,
          },
          {
            question: 'Which property is shown by a x (b + c) = a x b + a x c?',
            options: [
              'Commutativity of addition',
              'Closure of division',
              'The additive identity',
              'Distributivity of multiplication over addition',
            ],
            correct: 3,
          },
        ],
      },
      {
        name: 'Simple Equations',
        picture: 'subject-mathematics.png',
        video_path: 'f35ca301b2d811e75e15262cca431eb6',
        video_heading: 'Solving and Forming Simple Equations',
        summery_easy: p(
          'An equation is a statement that two expressions are equal, such as x + 3 = 7. The letter x is a variable, a number we do not know yet. To solve the equation means to find the value of x that makes both sides equal. Here x = 4, because 4 + 3 = 7. An equation is like a balance: if we add, subtract, multiply or divide both sides by the same number, the two sides stay equal.',
        ),
        summery_medium: p(
          'An equation is a condition on a variable: it says that the expression on the left-hand side (LHS) equals the expression on the right-hand side (RHS). In 4x - 3 = 9 the variable is x, the LHS is 4x - 3 and the RHS is 9. The value of the variable that makes LHS = RHS is the solution; here x = 3, since 4 x 3 - 3 = 9. A wrong value, such as x = 2, gives 5, which is not 9.',
          'An equation stays true if we do the same thing to both sides: add or subtract the same number, or multiply or divide both sides by the same non-zero number. To solve 4x - 3 = 9, add 3 to both sides (4x = 12) and divide both sides by 4 (x = 3). A shortcut is transposing: moving a term to the other side changes its sign, so + becomes - and x becomes /.',
          'Many puzzles and word problems lead to simple equations. "Three times a number, plus 11, is 32" gives 3x + 11 = 32, so 3x = 21 and x = 7. Always check the solution by putting it back into the equation.',
        ),
        summery_hard: p(
          'Equations and solutions. An equation is a statement of equality that contains a variable, for example 2x + 5 = 17 or y / 3 = 6. The expression to the left of the equals sign is the left-hand side (LHS) and the one to the right is the right-hand side (RHS). An equation is true only for particular values of the variable; a value that makes LHS equal to RHS is called a solution (or root). For 2x + 5 = 17, trying x = 6 gives 2 x 6 + 5 = 17, so x = 6 is the solution. An expression such as 2x + 5 on its own is not an equation, because it has no equals sign.',
          'The balance method. Think of an equation as a balanced pair of scales. The balance is kept if we add the same number to both sides, subtract the same number from both sides, multiply both sides by the same number, or divide both sides by the same non-zero number. Example: 3n + 7 = 25. Subtract 7 from both sides: 3n = 18. Divide both sides by 3: n = 6. Example: m / 5 - 2 = 4. Add 2 to both sides: m / 5 = 6. Multiply both sides by 5: m = 30.',
          'Transposing. Moving a term from one side to the other with its operation reversed is called transposing. Adding becomes subtracting, subtracting becomes adding, multiplying becomes dividing and dividing becomes multiplying. Example: 5p - 8 = 2p + 13. Transpose 2p to the LHS and -8 to the RHS: 5p - 2p = 13 + 8, so 3p = 21 and p = 7. Example with brackets: 4(x + 3) = 36. Divide both sides by 4: x + 3 = 9, so x = 6. Check: 4 x (6 + 3) = 36. From a solution we can also build equations: starting from x = 5, multiplying by 3 gives 3x = 15, and subtracting 4 gives 3x - 4 = 11.',
          "Forming equations from words. Read the problem, choose a letter for the unknown, write the condition as an equation, solve it and check the answer in the words of the problem. Example 1: the sum of three times a number and 11 is 32. Let the number be x; 3x + 11 = 32, so 3x = 21 and x = 7. Example 2: Raju's father's age is 5 years more than three times Raju's age, and his father is 44. If Raju is y years old, 3y + 5 = 44, so 3y = 39 and y = 13. Example 3: the perimeter of a rectangle is 34 cm and its length is 12 cm. If the breadth is b, 2(12 + b) = 34, so 12 + b = 17 and b = 5 cm.",
          'More examples. 4. A shop sells pens in boxes of 8 and some loose pens. Sonia buys 5 boxes and 3 loose pens, 43 pens in all; this checks with 8 x 5 + 3 = 43. If the number of boxes b is unknown, 8b + 3 = 43 gives b = 5. 5. One number is 7 more than another and their sum is 45. With the smaller number x, x + (x + 7) = 45, so 2x = 38 and x = 19; the numbers are 19 and 26. In each case, putting the answer back into the original words confirms it.',
        ),
        questions: [
          {
            question: 'In the equation 4x - 3 = 9, what is the left-hand side?',
            options: ['9', 'x', '4x - 3 = 9', '4x - 3'],
            correct: 3,
          },
          {
            question: 'What is the solution of 2x + 5 = 17?',
            options: ['x = 11', 'x = 22', 'x = 6', 'x = 5'],
            correct: 2,
          },
          {
            question: 'Which of these is an equation?',
            options: ['2x + 5', 'y / 3 = 6', '3n - 7', '4(x + 3)'],
            correct: 1,
          },
          {
            question: 'Which change keeps an equation balanced?',
            options: [
              'Subtracting the same number from both sides',
              'Adding a number to one side only',
              'Multiplying only the left side by 2',
              'Dividing both sides by zero',
            ],
            correct: 0,
          },
          {
            question: 'What is the solution of 3n + 7 = 25?',
            options: ['n = 18', 'n = 6', 'n = 8', 'n = 3'],
            correct: 1,
          },
          {
            question: 'What is the solution of m / 5 - 2 = 4?',
            options: ['m = 30', 'm = 10', 'm = 6', 'm = 2'],
            correct: 0,
          },
          {
            question: 'When a term is transposed from one side to the other, what happens to it?',
            options: [
              'Its operation is reversed, so adding becomes subtracting',
              'It stays exactly the same',
              'It is always multiplied by 2',
              'It becomes zero',
            ],
            correct: 0,
          },
          {
            question: 'What is the solution of 5p - 8 = 2p + 13?',
            options: ['p = 3', 'p = 21', 'p = 5', 'p = 7'],
            correct: 3,
          },
          {
            question: 'What is the solution of 4(x + 3) = 36?',
            options: ['x = 6', 'x = 9', 'x = 33', 'x = 8'],
            correct: 0,
          },
          {
            question: 'Three times a number plus 11 is 32. What is the number?',
            options: ['21', '11', '7', '9'],
            correct: 2,
          },
          {
            question:
              "Raju's father is 44, which is 5 years more than three times Raju's age. How old is Raju?",
            options: ['15 years', '39 years', '11 years', '13 years'],
            correct: 3,
          },
          {
            question: 'A rectangle has perimeter 34 cm and length 12 cm. What is its breadth?',
            options: ['22 cm', '10 cm', '5 cm', '17 cm'],
            correct: 2,
          },
          {
            question:
              'One number is 7 more than another and their sum is 45. What are the numbers?',
            options: ['20 and 25', '19 and 26', '15 and 30', '18 and 27'],
            correct: 1,
          },
        ],
      },
      {
        name: 'The Triangle and its Properties',
        picture: 'subject-mathematics.png',
        video_path: 'c26f591007d3c717c8d9177679ee82bd',
        video_heading: 'Angles and Sides of a Triangle',
        summery_easy: p(
          "A triangle is a closed shape with three sides, three angles and three corners called vertices. The three angles of any triangle always add up to 180 degrees. If we extend one side, the outside angle formed, called an exterior angle, equals the two opposite inside angles added together. The sum of any two sides of a triangle is always greater than the third side. In a right-angled triangle, the longest side is the hypotenuse, and Pythagoras' rule links the three sides.",
        ),
        summery_medium: p(
          'A triangle has three sides, three angles and three vertices. A median joins a vertex to the mid-point of the opposite side, and an altitude is the perpendicular from a vertex to the opposite side (or its extension). Every triangle has three medians and three altitudes.',
          'The angle sum property says that the three interior angles of a triangle add up to 180 degrees. If two angles are 50 degrees and 60 degrees, the third is 180 - 110 = 70 degrees. When a side is extended, the exterior angle formed equals the sum of the two interior opposite angles. In an equilateral triangle each angle is 60 degrees; in an isosceles triangle the angles opposite the equal sides are equal.',
          'The sum of the lengths of any two sides of a triangle is greater than the third side, so sides of 3 cm, 4 cm and 8 cm cannot form a triangle. In a right-angled triangle, the side opposite the right angle is the hypotenuse, and by the Pythagoras property, hypotenuse^2 = sum of the squares of the other two sides. For legs of 6 cm and 8 cm, the hypotenuse is √(36 + 64) = √100 = 10 cm.',
        ),
        summery_hard: p(
          'Parts and special lines. A triangle ABC has three sides (AB, BC, CA), three angles (at A, B and C) and three vertices. A median is the line segment joining a vertex to the mid-point of the opposite side; the three medians of a triangle meet at one point. An altitude is the perpendicular line segment from a vertex to the opposite side; in an obtuse-angled triangle two altitudes fall outside the triangle, on the extended sides, and in a right-angled triangle two of the altitudes are the sides that form the right angle.',
          'Angle sum property. The interior angles of every triangle add up to 180 degrees. One way to see this is to tear off the three corners of a paper triangle and place them side by side: they make a straight line. Example: in a triangle with angles x, 2x and 3x, x + 2x + 3x = 180, so 6x = 180, x = 30 and the angles are 30, 60 and 90 degrees. A triangle can have at most one right angle or one obtuse angle, because two such angles would already make 180 degrees or more.',
          'Exterior angle property. If a side of a triangle is extended, the angle between the extended side and the next side is an exterior angle. An exterior angle equals the sum of its two interior opposite angles. Example: if the interior opposite angles are 50 degrees and 65 degrees, the exterior angle is 115 degrees, and the interior angle next to it is 180 - 115 = 65 degrees. An exterior angle is therefore always greater than each of its interior opposite angles.',
          'Special triangles. An equilateral triangle has all three sides equal and each angle 60 degrees. An isosceles triangle has two equal sides; the angles opposite them, the base angles, are equal. If the vertex angle of an isosceles triangle is 40 degrees, each base angle is (180 - 40) / 2 = 70 degrees. A scalene triangle has all sides of different lengths.',
          'Sum of two sides. In any triangle, the sum of the lengths of any two sides is greater than the length of the third side. So lengths of 10 cm, 15 cm and 30 cm cannot form a triangle, since 10 + 15 = 25 is less than 30, while 6 cm, 7 cm and 10 cm can. If two sides are 12 cm and 15 cm, the third side must lie between 15 - 12 = 3 cm and 15 + 12 = 27 cm.',
          'Right-angled triangles and Pythagoras. In a right-angled triangle the side opposite the right angle is the hypotenuse, the longest side; the other two sides are the legs. The Pythagoras property: hypotenuse^2 = leg^2 + leg^2. Example: legs of 5 cm and 12 cm give hypotenuse √(25 + 144) = √169 = 13 cm. The converse is also true: if the square of one side equals the sum of the squares of the other two, the triangle is right-angled, so sides 3, 4 and 5 form a right triangle because 9 + 16 = 25. Example: a 15 m ladder reaches a window 12 m high; its foot is √(225 - 144) = √81 = 9 m from the wall.',
        ),
        questions: [
          {
            question: 'What is the sum of the interior angles of a triangle?',
            options: ['90 degrees', '180 degrees', '360 degrees', '270 degrees'],
            correct: 1,
          },
          {
            question: 'What is a median of a triangle?',
            options: [
              'A perpendicular from a vertex to the opposite side',
              'The longest side of a right-angled triangle',
              'A segment joining a vertex to the mid-point of the opposite side',
              'A line that divides an angle into two equal parts',
            ],
            correct: 2,
          },
          {
            question: 'A triangle has angles x, 2x and 3x. What is the largest angle?',
            options: ['60 degrees', '30 degrees', '90 degrees', '120 degrees'],
            correct: 2,
          },
          {
            question:
              'The interior opposite angles of an exterior angle are 50 and 65 degrees. What is the exterior angle?',
            options: ['115 degrees', '65 degrees', '15 degrees', '130 degrees'],
            correct: 0,
          },
          {
            question: 'What is each angle of an equilateral triangle?',
            options: ['60 degrees', '45 degrees', '90 degrees', '30 degrees'],
            correct: 0,
          },
          {
            question:
              'The vertex angle of an isosceles triangle is 40 degrees. What is each base angle?',
            options: ['40 degrees', '70 degrees', '140 degrees', '50 degrees'],
            correct: 1,
          },
          {
            question: 'Which set of lengths can form a triangle?',
            options: [
              '10 cm, 15 cm and 30 cm',
              '3 cm, 4 cm and 8 cm',
              '2 cm, 3 cm and 5 cm',
              '6 cm, 7 cm and 10 cm',
            ],
            correct: 3,
          },
          {
            question:
              'Two sides of a triangle are 12 cm and 15 cm. The third side must lie between which lengths?',
            options: ['12 cm and 15 cm', '0 cm and 12 cm', '3 cm and 27 cm', '15 cm and 30 cm'],
            correct: 2,
          },
          {
            question: 'What is the hypotenuse of a right-angled triangle?',
            options: [
              'The shortest side',
              'The side opposite the right angle',
              'The side next to the right angle',
              'The altitude from the right angle',
            ],
            correct: 1,
          },
          {
            question:
              'The legs of a right-angled triangle are 5 cm and 12 cm. How long is the hypotenuse?',
            options: ['17 cm', '7 cm', '15 cm', '13 cm'],
            correct: 3,
          },
          {
            question:
              'A 15 m ladder reaches a window 12 m high. How far is its foot from the wall?',
            options: ['3 m', '27 m', '6 m', '9 m'],
            correct: 3,
          },
          {
            question: 'Why can a triangle not have two obtuse angles?',
            options: [
              'Two such angles would already make more than 180 degrees',
              'Obtuse angles are always exterior angles',
              'An obtuse angle is always exactly 90 degrees',
              'A triangle must have three equal angles',
            ],
            correct: 0,
          },
          {
            question:
              'How does an exterior angle of a triangle compare with each of its interior opposite angles?',
            options: [
              'It is always smaller than each of them',
              'It is always equal to each of them',
              'It is always exactly 90 degrees',
              'It is always greater than each of them',
            ],
            correct: 3,
          },
        ],
      },
    ],
  },
  {
    name: 'Science',
    picture: 'subject-science.png',
    chapters: [
      {
        name: 'Nutrition in Plants',
        picture: 'subject-science.png',
        video_path: '7d6ee1d9b0cbf0a9f1e67ada81ab398a',
        video_heading: 'How Green Plants Make Their Food',
        summery_easy: p(
          'Green plants make their own food, so they are called autotrophs. Animals and humans cannot do this and depend on plants; they are heterotrophs. Leaves are the food factories of a plant. They have a green pigment called chlorophyll, which traps sunlight. Using this energy, leaves make food from carbon dioxide taken from the air and water taken up by the roots. This process is called photosynthesis, and it gives out oxygen. Some plants, such as Cuscuta, take food from other plants instead.',
        ),
        summery_medium: p(
          'Nutrition is the way an organism takes in food and uses it. In autotrophic nutrition, organisms make food for themselves; green plants are autotrophs. In heterotrophic nutrition, organisms take in food made by others; animals, humans and plants without chlorophyll are heterotrophs.',
          'Photosynthesis takes place mainly in the leaves. Carbon dioxide enters through tiny pores on the leaf surface called stomata, guarded by guard cells, and water and minerals come up from the roots through vessels. Chlorophyll in the leaves traps the energy of sunlight, and the plant makes carbohydrates such as glucose, giving out oxygen: carbon dioxide + water, in the presence of sunlight and chlorophyll, gives carbohydrate + oxygen. The carbohydrate is stored as starch, which turns blue-black with iodine.',
          'Some plants have other modes of nutrition. Cuscuta (amarbel) is a parasite that takes food from its host plant. Insectivorous plants such as the pitcher plant trap and digest insects. Fungi are saprotrophs: they absorb nutrients from dead and decaying matter. In symbiosis two organisms live together and help each other, as in lichens (an alga and a fungus) and in the roots of pulse plants, where Rhizobium bacteria fix nitrogen.',
        ),
        summery_hard: p(
          'Modes of nutrition. All living things need food for energy, growth and repair. Organisms that make their own food from simple substances are autotrophs (auto = self, trophos = nourishment); green plants are the main autotrophs. Organisms that obtain food from other organisms are heterotrophs (heteros = other); animals, humans, fungi and most bacteria are heterotrophs. Since all food ultimately comes from plants, life on Earth depends on photosynthesis.',
          'Leaves, the food factories. The leaf is the main site of food making. Its cells contain chloroplasts, which hold the green pigment chlorophyll. Chlorophyll absorbs the energy of sunlight. The surface of a leaf has tiny pores called stomata, each surrounded by a pair of guard cells that open and close it. Carbon dioxide from the air enters through the stomata, and water vapour and oxygen leave through them. Water and minerals absorbed by the roots are carried to the leaves by tube-like vessels in the stem.',
          'Photosynthesis. Photosynthesis (photo = light, synthesis = putting together) is the process in which green plants use the energy of sunlight, trapped by chlorophyll, to make carbohydrates from carbon dioxide and water. Oxygen is released. In words: carbon dioxide + water, in the presence of sunlight and chlorophyll, gives carbohydrate + oxygen. The carbohydrate first formed is glucose, which is then stored as starch. A leaf kept in sunlight and tested with iodine solution turns blue-black, showing starch; a leaf from a plant kept in the dark for two or three days does not. Proteins and fats are also made by plants from carbohydrates, with nitrogen taken from the soil. Leaves of other colours, such as red or brown leaves, also contain chlorophyll, masked by other pigments. Algae, the green slimy growths in ponds, make food in the same way.',
          'Other modes of nutrition in plants. Parasitic: Cuscuta (amarbel) has no chlorophyll; it climbs over a host plant and takes ready-made food from it, harming the host. Insectivorous: the pitcher plant has a leaf shaped like a pitcher, with a lid; insects that enter are trapped by hairs and digested by juices inside. Such plants grow in soils poor in nitrogen, and insects give them this nitrogen. Saprotrophic: fungi such as mushrooms and bread mould absorb nutrients in solution from dead and decaying matter, for example from leather, pickles or bread left in hot, humid weather. Symbiotic: in a lichen, an alga that makes food lives with a fungus that gives it shelter, water and minerals. Rhizobium bacteria live in the root nodules of leguminous plants such as gram, peas and beans; they change nitrogen from the air into a form the plant can use, and the plant gives them food.',
          'Replenishing the soil. Crops take nitrogen, phosphorus and potassium from the soil, so farmers add manure and fertilisers. Growing leguminous crops also adds nitrogen to the soil through Rhizobium, so they need little nitrogen fertiliser.',
        ),
        questions: [
          {
            question: 'What are organisms that make their own food called?',
            options: ['Heterotrophs', 'Autotrophs', 'Saprotrophs', 'Parasites'],
            correct: 1,
          },
          {
            question: 'What is the green pigment in leaves that traps sunlight?',
            options: ['Chlorophyll', 'Starch', 'Glucose', 'Iodine'],
            correct: 0,
          },
          {
            question: 'Through which tiny pores does carbon dioxide enter a leaf?',
            options: ['Root hairs', 'Stomata', 'Vessels', 'Root nodules'],
            correct: 1,
          },
          {
            question: 'Which gas do plants give out during photosynthesis?',
            options: ['Carbon dioxide', 'Nitrogen', 'Oxygen', 'Hydrogen'],
            correct: 2,
          },
          {
            question: 'Which pair of raw materials does a plant use in photosynthesis?',
            options: [
              'Carbon dioxide and water',
              'Oxygen and glucose',
              'Nitrogen and starch',
              'Oxygen and water',
            ],
            correct: 0,
          },
          {
            question: 'A leaf tested with iodine turns blue-black. What does this show?',
            options: [
              'Protein is present in the leaf',
              'The leaf has no chlorophyll',
              'The leaf has been kept in the dark',
              'Starch is present in the leaf',
            ],
            correct: 3,
          },
          {
            question:
              'Cuscuta (amarbel) takes food from a host plant. What is its mode of nutrition?',
            options: ['Parasitic', 'Autotrophic', 'Saprotrophic', 'Insectivorous'],
            correct: 0,
          },
          {
            question: 'Why do insectivorous plants such as the pitcher plant trap insects?',
            options: [
              'They have no roots at all',
              'They cannot absorb water',
              'Insects give them chlorophyll',
              'The soil they grow in is poor in nitrogen',
            ],
            correct: 3,
          },
          {
            question: 'How do fungi such as bread mould get their food?',
            options: [
              'By photosynthesis in sunlight',
              'By trapping insects in a pitcher',
              'By absorbing nutrients from dead and decaying matter',
              'By taking food from a living host plant',
            ],
            correct: 2,
          },
          {
            question: 'Which partners live together in a lichen?',
            options: [
              'A fungus and an insect',
              'Rhizobium and a pea plant',
              'Cuscuta and its host',
              'An alga and a fungus',
            ],
            correct: 3,
          },
          {
            question: 'What do Rhizobium bacteria in the roots of pulse plants do?',
            options: [
              'They make starch for the plant in sunlight',
              'They change nitrogen from the air into a form the plant can use',
              'They eat the roots of the plant',
              'They trap insects for the plant',
            ],
            correct: 1,
          },
          {
            question: 'What is the first carbohydrate formed in photosynthesis?',
            options: ['Starch', 'Glucose', 'Protein', 'Fat'],
            correct: 1,
          },
          {
            question: 'Why do red and brown leaves also make food?',
            options: [
              'They absorb food from the soil',
              'They trap insects',
              'They contain chlorophyll masked by other pigments',
              'They contain Rhizobium',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Acids, Bases and Salts',
        picture: 'chapter-acids-bases-and-salts.png',
        video_path: '3676f1aa78ac6d0aa09e925f3f10fb10',
        video_heading: 'Indicators and Neutralisation',
        summery_easy: p(
          'Foods such as lemon, curd and vinegar taste sour because they contain acids. Substances such as baking soda feel soapy and taste bitter; they are bases. We never taste unknown substances to find out; we use indicators, which change colour. Acids turn blue litmus red, and bases turn red litmus blue. Turmeric turns red in a base. When an acid and a base are mixed, they cancel each other and form a salt and water. This is called neutralisation.',
        ),
        summery_medium: p(
          'Acids are substances with a sour taste; the word comes from the Latin acere, meaning sour. Lemon and orange contain citric acid, curd lactic acid, vinegar acetic acid, tamarind tartaric acid, and ant stings formic acid. Bases taste bitter and feel soapy; examples are baking soda (sodium hydrogencarbonate), lime water (calcium hydroxide), milk of magnesia (magnesium hydroxide) and window cleaner (ammonium hydroxide). A substance that is neither acidic nor basic, such as pure water or sugar solution, is neutral.',
          'Indicators change colour in acids and bases. Litmus, from lichens, is purple in water; acids turn blue litmus red and bases turn red litmus blue. Turmeric is yellow and turns red in a base. China rose (hibiscus) solution turns dark pink in an acid and green in a base.',
          'When an acid is mixed with a base, they neutralise each other: acid + base gives salt + water, and heat is given out. Neutralisation is used every day. An antacid such as milk of magnesia relieves indigestion caused by too much stomach acid. An ant bite is treated with baking soda or calamine solution. Acidic soil is treated with quicklime or slaked lime, basic soil with organic matter, and acidic factory wastes are neutralised before they reach rivers.',
        ),
        summery_hard: p(
          'Acids. The word acid comes from the Latin acere, meaning sour, and acids taste sour. Natural acids are found in many foods: citric acid in lemon and orange, lactic acid in curd, acetic acid in vinegar, tartaric acid in tamarind, grapes and unripe mangoes, oxalic acid in spinach, ascorbic acid (vitamin C) in amla and citrus fruits, and formic acid in the sting of an ant. Acids used in laboratories, such as hydrochloric acid and sulphuric acid, are strong and can burn the skin; they must never be tasted or touched.',
          'Bases and neutral substances. Bases taste bitter and are soapy to touch. Common bases are baking soda (sodium hydrogencarbonate), lime water (calcium hydroxide), milk of magnesia (magnesium hydroxide), window cleaner (ammonium hydroxide) and the sodium or potassium hydroxide used to make soap. Substances that are neither acidic nor basic are neutral, for example pure water, sugar solution and common salt solution.',
          'Indicators. Since tasting or touching unknown substances is dangerous, special substances called indicators are used; they change colour when added to an acidic or basic solution. Litmus is a natural dye extracted from lichens; it is available as a solution or as strips of paper, red or blue. In a neutral solution litmus is purple. An acid turns blue litmus red; a base turns red litmus blue; a neutral solution changes neither. Turmeric is yellow; a base turns it red, while an acid leaves it yellow. This is why a stain of turmeric on a white shirt turns red when it is washed with soap, which is basic. China rose (hibiscus) petals soaked in warm water give an indicator that turns acids dark pink (magenta) and bases green. Some indicators have a smell that changes, such as onion and clove oil.',
          'Neutralisation. When an acidic solution is mixed with a basic solution in the right amounts, both lose their properties: the acid and the base neutralise each other, forming a salt and water, and heat is released, so the mixture becomes warm. Acid + base gives salt + water (with heat). Example: hydrochloric acid + sodium hydroxide gives sodium chloride + water. The salt formed may be neutral, acidic or basic. Neutralisation can be followed with an indicator: add acid drop by drop to a base with China rose indicator, and the colour changes from green to magenta once the base has been used up.',
          'Neutralisation in daily life. Indigestion: the stomach contains hydrochloric acid, and too much of it causes pain; an antacid such as milk of magnesia, which contains magnesium hydroxide, neutralises the extra acid. Ant bite: the sting injects formic acid; rubbing moist baking soda or calamine solution, which contains zinc carbonate, neutralises it. Soil: overuse of chemical fertilisers makes soil acidic, and farmers add quicklime (calcium oxide) or slaked lime (calcium hydroxide); if the soil is basic, organic matter such as compost is added, which releases acids. Factory wastes: wastes of many factories contain acids that kill fish and other life in water, so they are neutralised with basic substances before being let out.',
        ),
        questions: [
          {
            question: 'Which acid is found in curd?',
            options: ['Citric acid', 'Acetic acid', 'Lactic acid', 'Formic acid'],
            correct: 2,
          },
          {
            question: 'Which acid does vinegar contain?',
            options: ['Tartaric acid', 'Acetic acid', 'Oxalic acid', 'Lactic acid'],
            correct: 1,
          },
          {
            question: 'How do bases taste and feel?',
            options: ['Bitter and soapy', 'Sour and rough', 'Sweet and sticky', 'Salty and dry'],
            correct: 0,
          },
          {
            question: 'What is the chemical name of baking soda?',
            options: [
              'Calcium hydroxide',
              'Sodium hydrogencarbonate',
              'Magnesium hydroxide',
              'Ammonium hydroxide',
            ],
            correct: 1,
          },
          {
            question: 'What does an acid do to blue litmus?',
            options: ['Turns it green', 'Turns it red', 'Leaves it blue', 'Turns it yellow'],
            correct: 1,
          },
          {
            question: 'A turmeric stain turns red when washed with soap. Why?',
            options: [
              'Soap is acidic, and acids turn turmeric red',
              'Soap is neutral and bleaches turmeric',
              'Soap is basic, and bases turn turmeric red',
              'Water alone turns turmeric red',
            ],
            correct: 2,
          },
          {
            question: 'What colour does China rose indicator turn in a base?',
            options: ['Dark pink', 'Yellow', 'Green', 'Blue-black'],
            correct: 2,
          },
          {
            question: 'What are formed when an acid neutralises a base?',
            options: [
              'Only a gas',
              'An acid and oxygen',
              'A base and sugar',
              'A salt and water, with heat given out',
            ],
            correct: 3,
          },
          {
            question: 'Which substance in milk of magnesia neutralises extra stomach acid?',
            options: ['Zinc carbonate', 'Calcium oxide', 'Acetic acid', 'Magnesium hydroxide'],
            correct: 3,
          },
          {
            question: 'Why is baking soda rubbed on an ant bite?',
            options: [
              'It neutralises the formic acid injected by the sting',
              "It is an acid that kills the ant's poison",
              'It turns the skin red',
              'It adds more formic acid',
            ],
            correct: 0,
          },
          {
            question: 'What do farmers add to soil that has become too acidic?',
            options: [
              'Vinegar',
              'More chemical fertiliser',
              'Lemon juice',
              'Quicklime or slaked lime',
            ],
            correct: 3,
          },
          {
            question: 'From what is litmus extracted?',
            options: ['Lichens', 'Turmeric roots', 'China rose petals', 'Spinach leaves'],
            correct: 0,
          },
          {
            question: 'Why are acidic factory wastes neutralised before they are let out?',
            options: [
              'Neutral water flows faster',
              'Acids make water freeze',
              'The acids would kill fish and other life in the water',
              'The salts formed are needed by the factory',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Heat',
        picture: 'subject-science.png',
        video_path: 'd260e51ab9f26e93d05bb8097e4b9aa6',
        video_heading: 'Temperature and the Transfer of Heat',
        summery_easy: p(
          'How hot or cold something is, is called its temperature. We measure it with a thermometer, in degrees Celsius. The normal temperature of the human body is about 37 degrees Celsius. Heat always flows from a hotter object to a colder one. In solids, heat passes from particle to particle; this is conduction. In liquids and gases, the hot part rises and carries heat; this is convection. Heat from the Sun reaches us without any medium; this is radiation.',
        ),
        summery_medium: p(
          'Touch alone cannot tell us reliably how hot something is, so we use a thermometer. Temperature is measured in degrees Celsius (°C). A clinical thermometer measures body temperature; it reads from 35°C to 42°C and has a kink that stops the mercury from falling back before it is read. The normal human body temperature is about 37°C. A laboratory thermometer usually reads from -10°C to 110°C and is used for other objects. Mercury is poisonous, so digital thermometers are now widely used.',
          'Heat flows from a hotter object to a colder object. In solids heat is transferred by conduction, from the hotter end to the colder end, particle to particle. Materials that let heat pass easily, such as metals, are good conductors; those that do not, such as wood, plastic and air, are poor conductors or insulators. In liquids and gases heat is transferred by convection: the heated part becomes lighter and rises, and cooler liquid or gas moves in to take its place. Sea breezes and land breezes are caused by convection. Radiation needs no medium; heat reaches us from the Sun and from a fire by radiation.',
          'Dark surfaces absorb more heat than light ones, so we prefer light-coloured clothes in summer. Woollen clothes keep us warm in winter because air trapped between their fibres is a poor conductor.',
        ),
        summery_hard: p(
          'Temperature and thermometers. The degree of hotness of an object is its temperature. Our sense of touch can mislead us: a hand taken from cold water feels lukewarm water as warm. A thermometer measures temperature reliably. The common scale in India is the Celsius scale, in degrees Celsius (°C). A clinical thermometer measures the temperature of the human body. It has a long, narrow glass tube with a bulb of mercury at one end and a range of 35°C to 42°C, since body temperature rarely goes outside these limits. A kink near the bulb stops the mercury level from falling on its own; the thermometer is given a few jerks before use. The normal temperature of the human body is about 37°C, though it varies slightly from person to person. A laboratory thermometer has a range of about -10°C to 110°C. It is held upright, not touching the bottom or sides of the vessel, and read with the eye level with the top of the mercury column while the bulb is still in the substance. Because mercury is toxic and hard to dispose of, digital thermometers that use no mercury are replacing glass ones.',
          'Conduction. Heat flows from an object at a higher temperature to one at a lower temperature. In a solid, heat travels by conduction: when one end of a metal rod is heated, the heat passes along the rod from particle to particle, and wax stuck along the rod melts first near the flame. Substances that allow heat to pass through them easily are conductors, such as aluminium, iron and copper. Substances that do not are poor conductors or insulators, such as plastic, wood, cork and air. This is why pans are made of metal but have handles of plastic or wood.',
          'Convection. In liquids and gases, heat is transferred mainly by convection. When water in a beaker is heated from below, the water near the flame gets hot, expands, becomes lighter and rises; colder water from the sides moves down to take its place, and this goes on until all the water is hot. Air is heated in the same way: warm air rises and cooler air moves in. In coastal areas, the land heats up faster than the sea during the day, so warm air over the land rises and cooler air from the sea moves in; this is the sea breeze. At night the land cools faster than the water, so cool air from the land moves towards the sea; this is the land breeze. Ventilators near the ceiling let the warm air of a room escape.',
          'Radiation. Heat from the Sun reaches the Earth through empty space, where there is no medium for conduction or convection. This mode of transfer, which needs no medium, is radiation. We feel the heat of a fire or a heater by radiation, and all hot bodies radiate heat. When radiation falls on an object, part is reflected, part absorbed and part may be transmitted.',
          'Clothes and heat. Dark-coloured surfaces absorb more heat than light-coloured ones. So light-coloured clothes keep us cooler in summer, and dark-coloured clothes are preferred in winter. Wool is a poor conductor, and air trapped between its fibres stops the flow of body heat to the cold surroundings, so woollen clothes keep us warm. Two thin blankets keep us warmer than one thick blanket, because of the layer of air between them.',
        ),
        questions: [
          {
            question: 'What is the range of a clinical thermometer?',
            options: ['35°C to 42°C', '-10°C to 110°C', '0°C to 100°C', '20°C to 60°C'],
            correct: 0,
          },
          {
            question: 'What is the normal temperature of the human body?',
            options: ['About 42°C', 'About 98°C', 'About 37°C', 'About 25°C'],
            correct: 2,
          },
          {
            question: 'What does the kink in a clinical thermometer do?',
            options: [
              'It makes the mercury rise faster',
              'It stops the mercury level from falling on its own',
              'It lets the thermometer measure boiling water',
              'It keeps the glass from breaking',
            ],
            correct: 1,
          },
          {
            question: 'How should a laboratory thermometer be read?',
            options: [
              'After taking it out of the substance',
              'With the bulb touching the bottom of the vessel',
              'With its bulb still in the substance and the eye level with the mercury top',
              'After giving it a few jerks',
            ],
            correct: 2,
          },
          {
            question: 'Why are digital thermometers replacing mercury thermometers?',
            options: [
              'Mercury is toxic and hard to dispose of',
              'Mercury cannot measure body temperature',
              'Digital thermometers need no reading',
              'Mercury freezes at room temperature',
            ],
            correct: 0,
          },
          {
            question: 'How does heat travel along a metal rod heated at one end?',
            options: ['By conduction', 'By convection', 'By radiation', 'By evaporation'],
            correct: 0,
          },
          {
            question: 'Which of these is a poor conductor of heat?',
            options: ['Copper', 'Aluminium', 'Iron', 'Wood'],
            correct: 3,
          },
          {
            question: 'How is heat mainly transferred in liquids and gases?',
            options: [
              'By conduction alone',
              'By convection',
              'By radiation alone',
              'It cannot be transferred',
            ],
            correct: 1,
          },
          {
            question: 'What causes a sea breeze during the day?',
            options: [
              'The sea heats faster than the land',
              'Cool air from the land moves towards the sea',
              'The land heats faster, so warm air over it rises and cool air moves in from the sea',
              'The Sun heats only the water',
            ],
            correct: 2,
          },
          {
            question: 'How does heat from the Sun reach the Earth?',
            options: ['By radiation', 'By conduction', 'By convection', 'Through the air only'],
            correct: 0,
          },
          {
            question: 'Why are light-coloured clothes better in summer?',
            options: [
              'Light colours conduct heat faster',
              'Dark clothes trap air better',
              'Light colours make us sweat more',
              'Light surfaces absorb less heat than dark ones',
            ],
            correct: 3,
          },
          {
            question: 'Why do woollen clothes keep us warm?',
            options: [
              'Wool makes heat of its own',
              'Air trapped between the fibres stops body heat flowing out',
              'Wool is a good conductor of heat',
              'Wool reflects cold air away',
            ],
            correct: 1,
          },
          {
            question: 'Why do two thin blankets keep us warmer than one thick blanket?',
            options: [
              'Two blankets are always heavier',
              'Thin blankets make their own heat',
              'Heat cannot pass through thin cloth at all',
              'The layer of air between them is a poor conductor',
            ],
            correct: 3,
          },
        ],
      },
    ],
  },
  {
    name: 'English',
    picture: 'subject-english.png',
    chapters: [
      {
        name: 'Adjectives and Degrees of Comparison',
        picture: 'subject-english.png',
        video_path: '9a742b53e0237fa1cabd51eecc4277e4',
        video_heading: 'Describing and Comparing with Adjectives',
        summery_easy: p(
          'An adjective is a word that describes a noun. In "a tall tree", the word tall tells us more about the tree. Adjectives can tell us what kind (red, happy), how many (five, some) or which one (this, that). Adjectives also help us compare. We say a tall boy, a taller boy when comparing two, and the tallest boy when comparing more than two. Some adjectives use more and most instead: beautiful, more beautiful, most beautiful.',
        ),
        summery_medium: p(
          'An adjective qualifies a noun or pronoun: it adds to its meaning. Adjectives of quality tell what kind (a brave soldier, hot tea). Adjectives of quantity tell how much (some milk, enough time). Adjectives of number tell how many or in what order (three books, the first prize). Demonstrative adjectives point out which (this pen, those houses), and interrogative adjectives ask (Which bus? What colour?). An adjective can come before its noun (a clever girl) or after a verb such as is or seems (The girl is clever).',
          'Adjectives of quality have three degrees of comparison. The positive degree describes one thing (Ravi is tall). The comparative degree compares two and is usually followed by than (Ravi is taller than Sohan). The superlative degree compares one with all the others in a group and usually has the before it (Ravi is the tallest boy in the class).',
          'Short adjectives add -er and -est (small, smaller, smallest); those ending in e add -r and -st (wise, wiser, wisest); a short vowel plus one consonant doubles it (big, bigger, biggest); a consonant plus y changes to i (happy, happier, happiest). Longer adjectives use more and most (careful, more careful, most careful). Some are irregular: good, better, best; bad, worse, worst; many, more, most.',
        ),
        summery_hard: p(
          'What adjectives do. An adjective is a word that qualifies a noun or a pronoun, that is, it adds something to its meaning. In "The little girl found a golden key", little and golden are adjectives. Used before a noun (a busy road), an adjective is attributive; used after a linking verb such as be, seem, look or become (The road is busy; she looks happy), it is predicative. When several adjectives describe one noun, opinion usually comes before size, age, colour, origin and material: a lovely little old red Indian silk scarf.',
          'Kinds of adjectives. 1. Quality (descriptive): what kind, as in an honest man, sweet mangoes, a wooden box. 2. Quantity: how much, as in much rain, little water, enough food, some sugar, the whole day. 3. Number: how many or in what order, as in five pens, several friends, many people, few tickets, the second row; definite numerals state an exact number (seven) and indefinite ones do not (many, few). 4. Demonstrative: which one, this and that with singular nouns and these and those with plural nouns: this book, those mountains. 5. Interrogative: which, what and whose used with nouns to ask questions: Which road leads to the station? Whose bag is this? 6. Possessive: my, your, his, her, its, our, their: our school. 7. Proper adjectives, formed from proper nouns, take a capital letter: Indian food, Japanese gardens.',
          'Degrees of comparison. Positive: the simple form, used when no comparison is made or when two things are equal, with as ... as: Asha is as tall as Meena. Comparative: used to compare two persons or things, usually followed by than: Asha is taller than Meena. Superlative: used to compare one with all others of a group, usually with the: Asha is the tallest girl in the class. The same fact can be put in all three degrees: No other peak in India is as high as Kangchenjunga (positive); Kangchenjunga is higher than any other peak in India (comparative); Kangchenjunga is the highest peak in India (superlative). Note "any other" in the comparative; "higher than any peak" would wrongly compare it with itself.',
          'Forming the degrees. One-syllable adjectives add -er and -est: bright, brighter, brightest. Ending in e, add -r and -st: large, larger, largest. One short vowel followed by one consonant, double the consonant: hot, hotter, hottest; thin, thinner, thinnest. Consonant + y, change y to i: heavy, heavier, heaviest; easy, easier, easiest. Most adjectives of two or more syllables take more and most: famous, more famous, most famous; intelligent, more intelligent, most intelligent. Irregular forms must be learnt: good or well, better, best; bad or ill, worse, worst; many or much, more, most; little, less, least; far, farther or further, farthest or furthest; old, older or elder, oldest or eldest (elder and eldest for members of a family: my elder brother).',
          'Common errors. Do not double the comparison: say "better", not "more better", and "the most beautiful", not "the most beautifullest". Use less with uncountable nouns (less water) and fewer with countable nouns (fewer mistakes). Some adjectives from Latin take to, not than: superior to, inferior to, senior to, junior to, prefer to: This cloth is superior to that one.',
        ),
        questions: [
          {
            question: 'What is an adjective?',
            options: [
              'A word that names a place',
              'A word that qualifies a noun or pronoun',
              'A word that joins two clauses',
              'A word that shows an action',
            ],
            correct: 1,
          },
          {
            question: 'In "five pens", what kind of adjective is "five"?',
            options: [
              'An adjective of quality',
              'A demonstrative adjective',
              'An adjective of number',
              'An interrogative adjective',
            ],
            correct: 2,
          },
          {
            question: 'Which demonstrative adjective goes with a plural noun that is far away?',
            options: ['This', 'That', 'Those', 'These'],
            correct: 2,
          },
          {
            question: 'Which degree is used to compare two persons or things?',
            options: [
              'The positive degree',
              'The superlative degree',
              'The proper degree',
              'The comparative degree',
            ],
            correct: 3,
          },
          {
            question: 'What are the comparative and superlative of "big"?',
            options: ['biger, bigest', 'more big, most big', 'bigger, most big', 'bigger, biggest'],
            correct: 3,
          },
          {
            question: 'What are the comparative and superlative of "happy"?',
            options: [
              'happier, happiest',
              'happyer, happyest',
              'more happy, most happyest',
              'happer, happest',
            ],
            correct: 0,
          },
          {
            question: 'Which are the correct degrees of "good"?',
            options: [
              'good, gooder, goodest',
              'good, more good, most good',
              'good, best, better',
              'good, better, best',
            ],
            correct: 3,
          },
          {
            question: 'Which sentence uses the positive degree to show that two things are equal?',
            options: [
              'Asha is taller than Meena.',
              'Asha is as tall as Meena.',
              'Asha is the tallest girl in the class.',
              'Asha is more taller than Meena.',
            ],
            correct: 1,
          },
          {
            question: 'Which sentence about Kangchenjunga is correct?',
            options: [
              'Kangchenjunga is higher than any peak in India.',
              'Kangchenjunga is the most highest peak in India.',
              'Kangchenjunga is higher than any other peak in India.',
              'Kangchenjunga is more higher than other peaks in India.',
            ],
            correct: 2,
          },
          {
            question: 'Which word fills the blank: "This cloth is superior ___ that one."?',
            options: ['than', 'to', 'from', 'over'],
            correct: 1,
          },
          {
            question: 'Which phrase is correct?',
            options: ['fewer mistakes', 'less mistakes', 'lesser mistakes', 'little mistakes'],
            correct: 0,
          },
          {
            question: 'When do we use "elder" rather than "older"?',
            options: [
              'For things, as in an elder building',
              'Only after the word than',
              'For uncountable nouns',
              'For members of a family, as in my elder brother',
            ],
            correct: 3,
          },
          {
            question: 'What kind of adjective is "Indian" in "Indian food"?',
            options: [
              'A proper adjective',
              'An adjective of quantity',
              'An interrogative adjective',
              'A possessive adjective',
            ],
            correct: 0,
          },
        ],
      },
      {
        name: 'Subject-Verb Agreement',
        picture: 'subject-english.png',
        video_path: 'e4396f226fe273c527e759295d843314',
        video_heading: 'Making the Verb Agree with Its Subject',
        summery_easy: p(
          'In a sentence, the verb must agree with its subject. A singular subject takes a singular verb, and a plural subject takes a plural verb. We say "The dog barks" but "The dogs bark". We say "She is happy" but "They are happy". Two subjects joined by and usually take a plural verb: Ravi and Anu are friends. Words such as everyone and each are singular, so we say "Everyone is here."',
        ),
        summery_medium: p(
          'The verb of a sentence must agree with its subject in number and person. A singular subject takes a singular verb: The bird sings. A plural subject takes a plural verb: The birds sing. In the simple present tense, the singular verb with he, she, it or a singular noun usually ends in -s or -es (he runs, she watches), while I, you, we and they take the base form (they run). With the verb be, use am with I, is with he, she and it, and are with you, we and they.',
          'Subjects joined by and take a plural verb: Rice and wheat are grown in Punjab. With either ... or and neither ... nor, the verb agrees with the subject nearer to it: Neither the teacher nor the students were late. Words such as each, every, everyone, everybody, someone and nobody are singular: Each of the boys has a bag.',
          'A phrase between the subject and the verb does not change the agreement: The box of apples is heavy (the subject is box). A collective noun takes a singular verb when the group acts as one: The team is playing well. Some nouns look plural but are singular: Mathematics is my favourite subject; the news is good.',
        ),
        summery_hard: p(
          'The basic rule. A verb must agree with its subject in number (singular or plural) and person (first, second or third). A singular subject takes a singular verb and a plural subject takes a plural verb. In the simple present, a third-person singular subject takes the verb with -s or -es: The sun rises in the east; my mother teaches in a school. Plural subjects and I and you take the base form: The stars shine; I walk to school; you sing well. With be: I am; he, she or it is; we, you and they are; in the past, was with I, he, she and it, and were with we, you and they. With have: has for he, she and it; have for the others.',
          'Finding the real subject. Words between the subject and the verb do not change the agreement. The quality of the mangoes is good (quality is the subject, not mangoes). One of my friends lives in Goa (one is singular). The girl with her parents is coming (words joined by with, along with, as well as or together with do not make the subject plural). In sentences beginning with there, the verb agrees with the noun that follows: There is a pen on the table; there are many pens on the table. In questions, look for the subject after the verb: Where are my shoes?',
          'Compound subjects. Two subjects joined by and take a plural verb: Meena and her sister are dancers. But when the two nouns name one person or thing, the verb is singular: Bread and butter is my usual breakfast; the secretary and treasurer (one person) has arrived. With either ... or, neither ... nor, or and not only ... but also, the verb agrees with the nearer subject: Either Ravi or his friends have taken the ball; neither the players nor the coach was happy.',
          'Singular words and nouns. Each, every, either, neither, everyone, everybody, someone, somebody, anyone, nobody and no one take singular verbs: Every student has a uniform; neither of the answers is correct; nobody knows the answer. Nouns that end in s but are singular in meaning take singular verbs: Physics is interesting; the news was shocking; measles is a disease. Amounts of money, time and distance thought of as one whole take a singular verb: Ten kilometres is a long way to walk; five hundred rupees is too much. Nouns that have only a plural form take plural verbs: My trousers are new; the scissors are sharp; his spectacles are broken.',
          'Collective nouns and other cases. A collective noun takes a singular verb when the group acts as one unit and a plural verb when its members act separately: The jury has given its verdict; the jury were divided in their opinions. The number of takes a singular verb and a number of takes a plural verb: The number of students is forty; a number of students are absent. Titles of books and films are singular: Gitanjali was written by Rabindranath Tagore. Careful checking of these rules removes most common errors, such as "He don\'t know" (he does not know) and "The list of items are on the desk" (the list is on the desk).',
        ),
        questions: [
          {
            question: 'Which sentence about birds is correct?',
            options: [
              'The birds sings in the morning.',
              'The bird sing in the morning.',
              'The birds is singing in the morning.',
              'The birds sing in the morning.',
            ],
            correct: 3,
          },
          {
            question: 'Which form of "be" goes with "I" in the present tense?',
            options: ['is', 'am', 'are', 'were'],
            correct: 1,
          },
          {
            question: 'Which sentence about mangoes has the right verb?',
            options: [
              'The quality of the mangoes is good.',
              'The quality of the mangoes are good.',
              'The quality of the mangoes were good.',
              'The quality of the mangoes have good.',
            ],
            correct: 0,
          },
          {
            question: 'Which sentence about a friend in Goa is correct?',
            options: [
              'One of my friends live in Goa.',
              'One of my friends are living in Goa.',
              'One of my friends lives in Goa.',
              'One of my friends have lived in Goa.',
            ],
            correct: 2,
          },
          {
            question: 'Which sentence about Meena and her sister is correct?',
            options: [
              'Meena and her sister is dancers.',
              'Meena and her sister are dancers.',
              'Meena and her sister was dancers.',
              'Meena and her sister has been dancers.',
            ],
            correct: 1,
          },
          {
            question: 'With "neither ... nor", which subject does the verb agree with?',
            options: [
              'Always the first subject',
              'Always a plural verb',
              'Always a singular verb',
              'The subject nearer to the verb',
            ],
            correct: 3,
          },
          {
            question: 'Which word fills the blank: "Every student ___ a uniform."?',
            options: ['have', 'has', 'are having', 'were having'],
            correct: 1,
          },
          {
            question: 'Which sentence about a school subject is correct?',
            options: [
              'Physics are interesting.',
              'Physics were interesting subjects.',
              'Physics have been interesting.',
              'Physics is interesting.',
            ],
            correct: 3,
          },
          {
            question: 'Which sentence about trousers is correct?',
            options: [
              'My trousers are new.',
              'My trousers is new.',
              'My trousers was new.',
              'My trousers has been new.',
            ],
            correct: 0,
          },
          {
            question:
              'Which word fills the blank: "Five hundred rupees ___ too much for this book."?',
            options: ['are', 'is', 'were', 'have'],
            correct: 1,
          },
          {
            question: 'Which pair is correct?',
            options: [
              'The number of students are forty; a number of students is absent.',
              'The number of students are forty; a number of students are absent.',
              'The number of students is forty; a number of students are absent.',
              'The number of students is forty; a number of students is absent.',
            ],
            correct: 2,
          },
          {
            question: 'Which sentence beginning with "There" is correct?',
            options: [
              'There are many pens on the table.',
              'There is many pens on the table.',
              'There was many pens on the table.',
              'There has many pens on the table.',
            ],
            correct: 0,
          },
          {
            question: 'Why is "Bread and butter is my usual breakfast" correct?',
            options: [
              'Bread is always singular',
              'Butter is an uncountable noun',
              'The two nouns name one dish, so the verb is singular',
              'And always takes a singular verb',
            ],
            correct: 2,
          },
          {
            question: 'Which sentence about a girl and her parents is correct?',
            options: [
              'The girl with her parents are coming.',
              'The girl with her parents were coming.',
              'The girl with her parents is coming.',
              'The girl with her parents have come.',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Notice Writing',
        picture: 'subject-english.png',
        video_path: '73fe2fbda87eab70f077e6862fac8db6',
        video_heading: 'Writing a Clear School Notice',
        summery_easy: p(
          'A notice is a short written message that gives information to many people at once. Schools put notices on the notice board to tell students about events, holidays, meetings or lost things. A notice has the name of the school, the word NOTICE, the date and a heading. The body tells what is happening, when and where, and whom to contact. At the end come the name and post of the person who writes it. A good notice is short, clear and about 50 words long.',
        ),
        summery_medium: p(
          'A notice is a formal written announcement meant for a group of people. It is put up on a notice board, in a public place or in a newspaper, and is used to announce events, competitions, meetings, holidays, changes of timing, or lost and found articles. A notice is written inside a box.',
          'The format of a notice has fixed parts, from top to bottom: the name of the school or organisation; the word NOTICE; the date; a short heading that tells the subject; the body; and the name of the writer with his or her designation, such as Head Boy, Secretary or Class Teacher, at the bottom left. The body answers the questions what, when, where and who, gives any other details such as fees or the last date, and says whom to contact.',
          'The language of a notice is formal, brief and clear. It is written in the third person (Students are informed...) and often in the passive voice. It keeps to about 50 words in the body and leaves out greetings, stories and opinions. Headings may be in capital letters, and short phrases are used where full sentences are not needed.',
        ),
        summery_hard: p(
          'What a notice is for. A notice is a brief, formal piece of writing that announces something to a large number of people at the same time. Schools, housing societies, clubs and offices use notices to inform people of events (a sports day, a debate), activities (an inter-school competition, a trip), meetings, holidays, changes in timing, and lost or found articles. Because readers glance at a notice board quickly, a notice must catch the eye and give all the needed facts in very few words. In school examinations, a notice is usually written in about 50 words and placed in a box.',
          "Format. A notice has these parts, in this order. 1. The name of the issuing institution, for example ABC PUBLIC SCHOOL, NEW DELHI. 2. The word NOTICE, in capital letters, centred. 3. The date of issue, such as 12 July 2025. 4. A heading, short and in capitals, that states the subject at a glance: INTER-HOUSE QUIZ COMPETITION or LOST: BLUE WATER BOTTLE. 5. The body, which gives the details. 6. The writer's signature, name and designation at the bottom left, for example Rohit Sharma, Head Boy, or Anjali Menon, Secretary, Science Club.",
          'The body. The body answers the five Ws: what the event is, when it will take place (date and time), where (venue), who may take part or who is concerned, and why, if needed. It adds any other details the readers need, such as the eligibility, the fee, the last date for giving names, what to bring, and whom to contact. The body is written in the third person (Students are informed that...; All members are requested to...), often in the passive voice (A quiz will be held...; Names may be given to...), in a formal tone. It leaves out greetings, personal remarks and long explanations.',
          "A model notice. GREEN VALLEY SCHOOL, PUNE. NOTICE. 12 July 2025. INTER-HOUSE QUIZ COMPETITION. An inter-house quiz competition will be held on 25 July 2025 at 10 a.m. in the school auditorium. Students of Classes 6 to 8 may take part, three from each house. Topics: general knowledge and current affairs. Interested students should give their names to the undersigned by 20 July. Kavya Rao, Cultural Secretary. Notice that the heading names the event, the body gives date, time, venue, who can take part, the topics and the last date, and the writer's name and post are at the end.",
          'A lost-and-found notice follows the same format. The heading states LOST or FOUND and the article. The body describes it (colour, brand, marks of identification), says where and when it was lost or found, and asks the finder or owner to contact a named person or place, such as the school office. A found notice should not describe every mark, so that the true owner can prove the article is theirs.',
          "Checklist. Is the name of the institution given? Does the heading tell the subject? Are the date, time and venue clear? Are the eligibility, last date and contact person mentioned? Is the notice within about 50 words, in the third person and in a box? Does it end with the writer's name and designation?",
        ),
        questions: [
          {
            question: 'What is a notice?',
            options: [
              'A letter written to a close friend',
              'A long story about a school event',
              'A brief formal announcement meant for many people at once',
              'A page from a personal diary',
            ],
            correct: 2,
          },
          {
            question: 'Which part comes first at the top of a notice?',
            options: [
              "The writer's signature",
              'The name of the issuing institution',
              'The heading',
              'The body',
            ],
            correct: 1,
          },
          {
            question: 'About how many words should the body of a school notice have?',
            options: ['About 50', 'About 10', 'About 200', 'About 500'],
            correct: 0,
          },
          {
            question: "Where does the writer's name and designation go in a notice?",
            options: [
              "At the very top, before the institution's name",
              'At the bottom left',
              'In the middle of the heading',
              'Nowhere; a notice is never signed',
            ],
            correct: 1,
          },
          {
            question: 'Which of these is a good heading for a notice?',
            options: [
              'Dear Students, How Are You?',
              'A Quiz That I Enjoyed Last Year',
              'Yours Sincerely',
              'INTER-HOUSE QUIZ COMPETITION',
            ],
            correct: 3,
          },
          {
            question: 'In which person is the body of a notice written?',
            options: [
              'The first person',
              'The second person only',
              'It does not matter',
              'The third person',
            ],
            correct: 3,
          },
          {
            question: 'Which sentence suits the body of a notice?',
            options: [
              'Hey guys, I think we might not have school on Monday!',
              'I am very happy that Monday is a holiday for me.',
              'Once upon a time there was a holiday on Monday.',
              'Students are informed that the school will remain closed on Monday.',
            ],
            correct: 3,
          },
          {
            question: 'What questions should the body of a notice answer?',
            options: [
              'Only why and how',
              "Only the writer's opinion",
              "The reader's name and address",
              'What, when, where and who',
            ],
            correct: 3,
          },
          {
            question: 'In the model notice, by when must students give their names?',
            options: ['By 20 July', 'By 25 July', 'By 12 July', 'By 10 July'],
            correct: 0,
          },
          {
            question: 'What does a lost-and-found notice ask the reader to do?',
            options: [
              'Keep the article for themselves',
              'Contact a named person or place about the article',
              'Write a letter to the newspaper',
              'Bring a gift to the school office',
            ],
            correct: 1,
          },
          {
            question: 'Why should a found notice not describe every mark of the article?',
            options: [
              'So that the true owner can prove it is theirs',
              'Because notices must be under ten words',
              'Because marks are never important',
              'So that anyone can claim it',
            ],
            correct: 0,
          },
          {
            question: 'Where is a notice usually written in an examination answer?',
            options: [
              'In a speech bubble',
              'In the margin',
              'Inside a box',
              'On the back of the page',
            ],
            correct: 2,
          },
          {
            question: 'What kind of tone should a notice have?',
            options: [
              'Chatty and full of jokes',
              'Long and descriptive',
              'Formal, brief and clear',
              'Angry and personal',
            ],
            correct: 2,
          },
        ],
      },
    ],
  },
  {
    name: 'Social Science',
    picture: 'subject-geography.png',
    chapters: [
      {
        name: 'The Mughal Empire',
        picture: 'subject-history.png',
        video_path: 'cec9edae635f184cafd0d4150d0b3727',
        video_heading: 'From Babur to Aurangzeb',
        summery_easy: p(
          'The Mughals ruled a large part of the Indian subcontinent from the sixteenth century. Babur founded the empire in 1526 after he defeated Ibrahim Lodi at Panipat. The greatest Mughal ruler was Akbar, who ruled for almost fifty years. He won over many rulers, organised the nobles through ranks called mansabs, and believed in peace among people of all religions. Later emperors were Jahangir, Shah Jahan, who built the Taj Mahal, and Aurangzeb. After Aurangzeb died in 1707, the empire grew weak.',
        ),
        summery_medium: p(
          "The Mughals were descended from two great lines of rulers: on their mother's side from Genghis Khan, ruler of the Mongols, and on their father's side from Timur, ruler of Iran, Iraq and modern-day Turkey. They were proud of their Timurid ancestry. Babur, forced to leave his home in Central Asia, seized Kabul and in 1526 defeated Ibrahim Lodi, the Sultan of Delhi, at Panipat, capturing Delhi and Agra. His son Humayun lost his kingdom to Sher Khan in 1539 and 1540, took refuge in Iran, and recaptured Delhi in 1555.",
          'Akbar (1556 to 1605) became emperor at 13. He expanded the empire to Gujarat, Bengal, Kashmir and the Deccan. His nobles held mansabs, ranks with a zat (rank and salary) and a sawar (number of cavalrymen to be kept), and were paid through jagirs, assignments of revenue. His finance minister Todar Mal surveyed crop yields and prices and fixed a tax in cash on each crop. At Fatehpur Sikri, Akbar held discussions with scholars of many faiths in the Ibadat Khana, and developed the idea of sulh-i kul, universal peace. Abul Fazl wrote his history, the Akbar Nama.',
          'Jahangir (1605 to 1627), Shah Jahan (1627 to 1658) and Aurangzeb (1658 to 1707) followed. Aurangzeb fought long campaigns in the Deccan. After his death, regional kingdoms grew powerful and the Mughal emperors lost much of their authority.',
        ),
        summery_hard: p(
          "Who the Mughals were. The Mughals were descendants of two great lineages of rulers. From their mother's side they were descendants of Genghis Khan, the Mongol ruler who died in 1227; from their father's side they were successors of Timur, who ruled over Iran, Iraq and modern-day Turkey and died in 1404. The Mughals did not like to be called Mughal or Mongol, because Genghis Khan's memory was associated with the massacre of innumerable people; instead they were proud of their Timurid ancestry. Mughal traditions of succession did not follow primogeniture, where the eldest son inherits, but the custom of coparcenary inheritance, a division of the inheritance among all the sons, which led to many succession struggles.",
          'Babur and Humayun. Babur (1526 to 1530) became ruler of Ferghana at the age of 12 but was forced to leave by the Uzbeks. He seized Kabul in 1504, and in 1526 he defeated the Sultan of Delhi, Ibrahim Lodi, at Panipat and captured Delhi and Agra. Humayun (1530 to 1540, 1555 to 1556) faced many rivals. Sher Khan defeated Humayun at Chausa (1539) and Kanauj (1540), forcing him to flee to Iran. He recaptured Delhi in 1555 but died the next year after an accident in his library.',
          "Akbar. Akbar (1556 to 1605) was 13 years old when he became emperor. From 1556 to 1560 he ruled under the regency of Bairam Khan, and his campaigns then took the empire to Malwa, Gondwana, the Rajput kingdoms, Gujarat, Bihar, Bengal, Orissa, Kashmir, Kandahar and the Deccan. The Mughals recruited people of different backgrounds as mansabdars, individuals who held a mansab, a rank. Rank and salary were given by a numerical value called zat; the mansabdar's military responsibilities required him to maintain a specified number of sawar, or cavalrymen. Mansabdars received their salaries as revenue assignments called jagirs. Under Akbar, these jagirs were carefully assessed so that their revenues were roughly equal to the salary of the mansabdar. The main source of income was the tax on the produce of the peasantry, collected through the rural elites called zamindars. Akbar's revenue minister, Todar Mal, carried out a careful survey of crop yields, prices and areas cultivated for a ten-year period, 1570 to 1580, and on this basis fixed tax on each crop in cash; this system was called zabt.",
          "Akbar's ideas. While at Fatehpur Sikri in the 1570s, Akbar started discussions on religion in the ibadat khana with the ulama, Brahmanas, Jesuit priests who were Roman Catholics, and Zoroastrians. This led to the idea of sulh-i kul, or universal peace, which did not discriminate between people of different religions but focused on ethics, honesty, justice and peace. Abul Fazl, Akbar's friend and courtier, wrote a three-volume history of his reign, the Akbar Nama; the third volume is the Ain-i Akbari, which describes the administration, the army, revenues, geography and the traditions and culture of the people.",
          "Later rulers and decline. Jahangir (1605 to 1627) continued Akbar's policies. Shah Jahan (1627 to 1658) continued campaigns in the Deccan and built the Taj Mahal at Agra in memory of his wife Mumtaz Mahal. Aurangzeb (1658 to 1707) imprisoned his father Shah Jahan in Agra and fought long, costly campaigns in the Deccan; he insulted Shivaji at Agra in 1666, but Shivaji escaped and declared himself an independent king. Under Aurangzeb the number of mansabdars increased greatly and jagirdars tried to extract as much revenue as possible, weakening the system. After his death in 1707, many nobles and regional rulers built independent kingdoms, and the authority of the Mughal emperors slowly declined.",
        ),
        questions: [
          {
            question: 'In which year did Babur defeat Ibrahim Lodi at Panipat?',
            options: ['1526', '1556', '1605', '1707'],
            correct: 0,
          },
          {
            question: "From whom were the Mughals descended on their father's side?",
            options: ['Genghis Khan', 'Ibrahim Lodi', 'Sher Khan', 'Timur'],
            correct: 3,
          },
          {
            question: 'Who defeated Humayun at Chausa and Kanauj?',
            options: ['Sher Khan', 'Rana Sanga', 'Bairam Khan', 'Ibrahim Lodi'],
            correct: 0,
          },
          {
            question: 'How old was Akbar when he became emperor?',
            options: ['21 years', '30 years', '8 years', '13 years'],
            correct: 3,
          },
          {
            question: 'In the mansab system, what did the zat stand for?',
            options: [
              'Rank and salary',
              'The number of cavalrymen to be kept',
              'A revenue assignment',
              'A religious title',
            ],
            correct: 0,
          },
          {
            question: 'What did the sawar rank of a mansabdar show?',
            options: [
              'His salary in cash',
              'The size of his jagir',
              'The number of cavalrymen he had to maintain',
              "His place in the emperor's court",
            ],
            correct: 2,
          },
          {
            question: 'What were jagirs?',
            options: [
              'Religious schools',
              'Revenue assignments given to mansabdars as salary',
              'Types of cavalry horses',
              'Royal gardens at Fatehpur Sikri',
            ],
            correct: 1,
          },
          {
            question:
              'Who carried out the survey of crop yields and prices on which the zabt system was based?',
            options: ['Abul Fazl', 'Bairam Khan', 'Nur Jahan', 'Todar Mal'],
            correct: 3,
          },
          {
            question: 'What was sulh-i kul?',
            options: [
              'A tax on each crop',
              "Akbar's idea of universal peace among people of all religions",
              'A fort at Agra',
              'The third volume of the Akbar Nama',
            ],
            correct: 1,
          },
          {
            question: 'Who wrote the Akbar Nama?',
            options: ['Todar Mal', 'Babur', 'Abul Fazl', 'Jahangir'],
            correct: 2,
          },
          {
            question: 'What is the Ain-i Akbari?',
            options: [
              'A palace at Fatehpur Sikri',
              'The third volume of the Akbar Nama, describing the administration and people',
              "Babur's memoir of his early life",
              'A treaty with the Rajputs',
            ],
            correct: 1,
          },
          {
            question: 'Which Mughal emperor built the Taj Mahal?',
            options: ['Shah Jahan', 'Akbar', 'Aurangzeb', 'Humayun'],
            correct: 0,
          },
          {
            question: 'How did the Mughal tradition of coparcenary inheritance work?',
            options: [
              'Only the eldest son inherited everything',
              "The throne went to the emperor's brother",
              'The inheritance was divided among all the sons',
              'The nobles chose the next emperor by vote',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Inside Our Earth',
        picture: 'subject-geography.png',
        video_path: '2f2a9f3e7c9a7fe992c3546faef625b4',
        video_heading: 'Layers of the Earth, Rocks and Minerals',
        summery_easy: p(
          'The Earth is made of three layers, like an onion. The outer layer, on which we live, is the crust. It is very thin compared with the rest. Below it lies the mantle, and at the centre is the core, which is very hot and made mostly of nickel and iron. The crust is made of rocks. Rocks are of three kinds: igneous, sedimentary and metamorphic. Rocks are made of minerals, which we use as fuels, metals and in many other ways.',
        ),
        summery_medium: p(
          'The Earth has three layers. The uppermost is the crust, the thinnest layer: about 35 km thick under the continents and only about 5 km under the ocean floors. The continental crust is made mainly of silica and alumina, called sial; the oceanic crust mainly of silica and magnesium, called sima. Below the crust is the mantle, which extends to a depth of about 2,900 km. The innermost layer, the core, has a radius of about 3,500 km and is made mainly of nickel and iron, called nife; it has very high temperature and pressure.',
          "Any natural mass of mineral matter that makes up the Earth's crust is a rock. Igneous rocks form when molten magma cools and becomes solid; they are called primary rocks. Intrusive igneous rocks such as granite cool slowly deep inside the Earth and have large grains, while extrusive rocks such as basalt cool quickly on the surface and have fine grains. Sedimentary rocks, such as sandstone, form when small pieces of rock, called sediments, are carried and deposited in layers and pressed together; they may contain fossils. Metamorphic rocks form when igneous and sedimentary rocks change under great heat and pressure: clay changes into slate and limestone into marble.",
          'Rocks change from one type into another in a continuous process called the rock cycle. Rocks are made of minerals, naturally occurring substances with definite properties. Minerals are used as fuels (coal, natural gas), in industry (iron, aluminium, gold) and in medicines and fertilisers.',
        ),
        summery_hard: p(
          'The interior of the Earth. The Earth, like an onion, is made up of concentric layers, one inside the other. Its radius is about 6,371 km, yet people have not gone far inside it: the deepest mine, in South Africa, is only about 4 km deep, and drilling in search of oil has reached about 6 km. What we know of the interior comes mostly from the study of earthquake waves and of materials thrown out by volcanoes.',
          "The three layers. 1. Crust: the uppermost layer over the Earth's surface, and the thinnest of all. It is about 35 km thick on the continental masses and only about 5 km on the ocean floors. The main mineral constituents of the continental mass are silica and alumina, so it is called sial (si for silica, al for alumina). The oceanic crust mainly consists of silica and magnesium and is therefore called sima (si for silica, ma for magnesium). 2. Mantle: just beneath the crust, extending to a depth of about 2,900 km below the crust. 3. Core: the innermost layer, with a radius of about 3,500 km. It is mainly made up of nickel and iron and is called nife (ni for nickel, fe for ferrous, iron). The central core has very high temperature and pressure.",
          "Rocks. Any natural mass of mineral matter that makes up the Earth's crust is called a rock. Rocks can be of different colour, size and texture, and there are three major types. Igneous rocks: when molten magma cools, it becomes solid; these are called primary rocks. When molten lava comes onto the Earth's surface, it rapidly cools down and becomes solid; rocks formed in this way are extrusive igneous rocks, with a very fine-grained structure, such as basalt, of which the Deccan plateau is made. Sometimes the molten magma cools down deep inside the Earth's crust; solid rocks so formed are intrusive igneous rocks, which cool slowly and form large grains, such as granite, used for grinding stones. Sedimentary rocks: rocks roll down, crack and hit each other and are broken down into small fragments called sediments; these are transported and deposited by wind and water, and the loose sediments are compressed and hardened to form layers of rocks, such as sandstone, made from grains of sand. These rocks may contain fossils, the remains of dead plants and animals trapped in the layers. Metamorphic rocks: igneous and sedimentary rocks can change into metamorphic rocks under great heat and pressure. Clay changes into slate and limestone into marble.",
          'Uses of rocks and the rock cycle. Rocks are very useful to us: hard rocks are used for making roads, houses and buildings; the Taj Mahal is made of white marble. One type of rock changes into another under certain conditions in a cyclic manner; this process of transformation is called the rock cycle. Molten magma cools and solidifies to become igneous rock; igneous rocks are broken down into small particles that are transported and deposited to form sedimentary rocks; under heat and pressure, igneous and sedimentary rocks change into metamorphic rocks; and metamorphic rocks, under great heat and pressure, can melt down to form molten magma again.',
          'Minerals. Rocks are made of different minerals. Minerals are naturally occurring substances that have certain physical properties and a definite chemical composition. They are very important to humankind. Some are used as fuels, for example coal, natural gas and petroleum. They are also used in industries: iron, aluminium, gold, uranium and so on. Minerals are used in medicine and in fertilisers as well.',
        ),
        questions: [
          {
            question: 'Which is the thinnest layer of the Earth?',
            options: ['The crust', 'The mantle', 'The core', 'All three are equally thick'],
            correct: 0,
          },
          {
            question: 'About how thick is the crust on the ocean floors?',
            options: ['About 35 km', 'About 2,900 km', 'About 3,500 km', 'About 5 km'],
            correct: 3,
          },
          {
            question: 'Why is the continental crust called sial?',
            options: [
              'It is made mainly of silica and magnesium',
              'It is made mainly of nickel and iron',
              'It is made mainly of silica and alumina',
              'It is made mainly of salt and iron',
            ],
            correct: 2,
          },
          {
            question: 'What is the core mainly made of?',
            options: [
              'Silica and alumina',
              'Nickel and iron',
              'Silica and magnesium',
              'Granite and basalt',
            ],
            correct: 1,
          },
          {
            question: 'To about what depth below the crust does the mantle extend?',
            options: ['About 2,900 km', 'About 35 km', 'About 6 km', 'About 10,000 km'],
            correct: 0,
          },
          {
            question: 'Why are igneous rocks called primary rocks?',
            options: [
              'They are the softest rocks',
              'They always contain fossils',
              'They form first, when molten magma cools and becomes solid',
              'They form only under the ocean',
            ],
            correct: 2,
          },
          {
            question:
              'Which rock forms when lava cools quickly on the surface and has fine grains?',
            options: ['Granite', 'Sandstone', 'Marble', 'Basalt'],
            correct: 3,
          },
          {
            question: 'Which rock may contain fossils?',
            options: [
              'Sedimentary rock',
              'Intrusive igneous rock',
              'Extrusive igneous rock',
              'Molten magma',
            ],
            correct: 0,
          },
          {
            question: 'What does limestone change into as a metamorphic rock?',
            options: ['Slate', 'Granite', 'Basalt', 'Marble'],
            correct: 3,
          },
          {
            question: 'What does clay change into under heat and pressure?',
            options: ['Marble', 'Slate', 'Sandstone', 'Basalt'],
            correct: 1,
          },
          {
            question: 'What is the rock cycle?',
            options: [
              'The rotation of the Earth on its axis',
              'The continuous change of one type of rock into another',
              'The movement of water from sea to sky',
              'The digging of mines for minerals',
            ],
            correct: 1,
          },
          {
            question: 'About how deep is the deepest mine, in South Africa?',
            options: ['About 40 km', 'About 400 km', 'About 6,371 km', 'About 4 km'],
            correct: 3,
          },
          {
            question: 'Which of these minerals is used as a fuel?',
            options: ['Marble', 'Slate', 'Natural gas', 'Aluminium'],
            correct: 2,
          },
        ],
      },
      {
        name: 'How the State Government Works',
        picture: 'subject-geography.png',
        video_path: 'f0d4f96aedf6535275e620f64f0e4807',
        video_heading: 'MLAs, the Chief Minister and the Legislative Assembly',
        summery_easy: p(
          'Each state in India has its own government. The people of a state elect members of the Legislative Assembly, called MLAs, one from each area or constituency. The party that wins more than half the seats forms the government. Its leader becomes the Chief Minister, who chooses other MLAs as ministers to run departments such as health and education. The Governor is the head of the state. MLAs discuss problems and make laws in the Assembly, and the ministers carry out the work.',
        ),
        summery_medium: p(
          'India has states, and each state has a Legislative Assembly. Every state is divided into areas called constituencies, and the people of each constituency elect one representative, the Member of the Legislative Assembly (MLA). MLAs belong to different political parties. In Himachal Pradesh, for example, there are 68 constituencies.',
          'A political party whose MLAs have won more than half the number of constituencies in a state is said to be in a majority; in Himachal Pradesh it would need at least 35 seats. That party becomes the ruling party, and all the other members are called the opposition. After the elections, the MLAs of the ruling party elect their leader, who becomes the Chief Minister. The Chief Minister selects other MLAs as ministers and gives them departments such as health, education and public works. The Governor, appointed by the Central Government, is the head of the state, and the government works in his or her name.',
          "The Legislative Assembly is where MLAs, from both the ruling party and the opposition, meet to discuss issues, ask questions about the government's work, and make new laws for the state. The Chief Minister and the ministers, together with the government departments, form the executive, which carries out the decisions and laws. The government is answerable to the Assembly and to the people, who also learn about its work through the media and can express their views.",
        ),
        summery_hard: p(
          'Representatives of the people. India is divided into states, and each state has its own government. The people of a state are represented in its Legislative Assembly. Every state has a Legislative Assembly, and each state is divided into different areas or constituencies. From each constituency, the people elect one representative, who then becomes a Member of the Legislative Assembly (MLA). These MLAs belong to different political parties, and some are independent candidates. For example, the Legislative Assembly of Himachal Pradesh has 68 constituencies, so 68 MLAs are elected.',
          'Forming the government. A political party whose MLAs have won more than half the number of constituencies in a state can be said to be in a majority. In Himachal Pradesh, with 68 seats, a party needs at least 35 MLAs. The political party that has the majority is called the ruling party, and all other members are called the opposition. When no single party wins a majority, two or more parties may join to form a coalition government. After the elections, the MLAs of the ruling party elect their leader, who becomes the Chief Minister. The Chief Minister then selects other people as ministers, usually from among the MLAs, and gives each a department: health, education, public works, agriculture, water resources and so on. Each state also has a Governor, who is appointed by the Central Government to ensure that the state government works within the rules and regulations of the Constitution. The Governor appoints the Chief Minister and the other ministers.',
          'The Legislative Assembly at work. The Legislative Assembly is a place where all the MLAs, whether from the ruling party or the opposition, meet to discuss various issues. Some MLAs have dual responsibilities: one as MLA and the other as minister. Suppose there is an outbreak of a water-borne disease such as diarrhoea in a district because of dirty drinking water. In the Assembly, MLAs from that area can raise the problem, ask the Health Minister what steps are being taken, and press for solutions such as repairing old pipelines and providing clean water. The minister must answer these questions and assure the Assembly that action will be taken. This is how the Assembly holds the government accountable. Laws on issues that concern the state, such as public health, police or agriculture, are debated and passed here.',
          'The executive. The Chief Minister and other ministers have the responsibility to run the various government departments or ministries. Together with the officials who work in these departments, they form the executive. After decisions are taken, the government acts on them: the Health Minister may visit the affected area, hospitals may be asked to set up camps, and the public works department may lay new pipes. Ministers hold press conferences to explain what the government is doing, and the people learn about these steps through newspapers, television and other media. The government also acts through new laws, for example a law making it compulsory for every panchayat to provide clean drinking water.',
          'Working for the people. There is a difference between making laws, which the Legislative Assembly does, and carrying them out, which the executive does. In a democracy, the government is answerable to the people: MLAs are elected every five years, and if people are unhappy, they can vote for other candidates. Between elections, people express their views through meetings, letters, petitions, the media and public protests, such as a dharna, and the government is expected to respond. Through such participation, ordinary citizens make sure that the state government keeps working for the public good.',
        ),
        questions: [
          {
            question: 'What is a Member of the Legislative Assembly called for short?',
            options: ['An MP', 'An MLA', 'A Sarpanch', 'A Governor'],
            correct: 1,
          },
          {
            question: 'What does a party need to form the government in a state?',
            options: [
              'Exactly one-third of the seats',
              'More than half the seats in the Legislative Assembly',
              'The support of the Sarpanch',
              'The votes of the Governor alone',
            ],
            correct: 1,
          },
          {
            question:
              'How many constituencies does the Legislative Assembly of Himachal Pradesh have?',
            options: ['35', '543', '250', '68'],
            correct: 3,
          },
          {
            question: 'How many MLAs does a party need for a majority in Himachal Pradesh?',
            options: ['At least 68', 'At least 20', 'At least 35', 'At least 50'],
            correct: 2,
          },
          {
            question: 'What are the members who are not in the ruling party called?',
            options: ['The executive', 'The majority', 'The opposition', 'The coalition'],
            correct: 2,
          },
          {
            question: 'Who becomes the Chief Minister?',
            options: [
              'The leader elected by the MLAs of the ruling party',
              'The oldest MLA in the Assembly',
              'A person appointed by the Supreme Court',
              'The Governor of the state',
            ],
            correct: 0,
          },
          {
            question: 'Who appoints the Governor of a state?',
            options: [
              'The Chief Minister',
              'The Legislative Assembly',
              'The Gram Sabha',
              'The Central Government',
            ],
            correct: 3,
          },
          {
            question: 'What is a coalition government?',
            options: [
              'One run only by independent candidates',
              'One formed when two or more parties join together',
              'One run by the Governor alone',
              'One with no ministers',
            ],
            correct: 1,
          },
          {
            question: 'What happens in the Legislative Assembly?',
            options: [
              'MLAs discuss issues, ask questions and pass laws',
              'Judges decide court cases',
              'The army plans its exercises',
              'Villagers elect the Sarpanch',
            ],
            correct: 0,
          },
          {
            question: 'Who form the executive of the state government?',
            options: [
              'Only the opposition MLAs',
              'The judges of the High Court',
              'The Chief Minister, the ministers and the officials of their departments',
              'The voters of the state',
            ],
            correct: 2,
          },
          {
            question: 'Why do ministers hold press conferences?',
            options: [
              'To elect the Chief Minister',
              'To explain to people what the government is doing',
              'To appoint the Governor',
              'To pass new laws without the Assembly',
            ],
            correct: 1,
          },
          {
            question: 'How often are MLAs elected?',
            options: ['Every five years', 'Every year', 'Every ten years', 'Only once, for life'],
            correct: 0,
          },
          {
            question: 'How does the Assembly hold the government accountable?',
            options: [
              'The Assembly appoints the Governor',
              'The Assembly runs the hospitals itself',
              'MLAs collect village taxes',
              'MLAs question ministers, who must answer and assure action',
            ],
            correct: 3,
          },
        ],
      },
    ],
  },
];

const class8: SeedSubject[] = [
  {
    name: 'Mathematics',
    picture: 'subject-mathematics.png',
    chapters: [
      {
        name: 'Rational Numbers',
        picture: 'subject-mathematics.png',
        video_path: 'e7f2ad01fe160c42eb79960be58dd8d9',
        video_heading: 'Properties of Rational Numbers',
        summery_easy: p(
          'A rational number is a number that can be written as p/q, where p and q are integers and q is not zero. Examples are 3/4, -2/5, 7 (which is 7/1) and 0. Adding 0 to a rational number does not change it, and multiplying by 1 does not change it. Every rational number has an opposite that adds with it to give 0, and every non-zero rational number has a reciprocal that multiplies with it to give 1. Between any two rational numbers there are many more.',
        ),
        summery_medium: p(
          'A rational number can be written in the form p/q, where p and q are integers and q is not 0. All integers and fractions are rational numbers. The sum, difference and product of two rational numbers is always a rational number, so rational numbers are closed under addition, subtraction and multiplication; they are not closed under division, because division by 0 is not defined.',
          'Addition and multiplication are commutative (a + b = b + a, a x b = b x a) and associative, but subtraction and division are not. Zero is the additive identity (a + 0 = a) and 1 is the multiplicative identity (a x 1 = a). The additive inverse of a/b is -a/b, since their sum is 0. The multiplicative inverse, or reciprocal, of a non-zero a/b is b/a, since their product is 1; 0 has no reciprocal. Multiplication distributes over addition: a x (b + c) = a x b + a x c.',
          'Rational numbers can be shown on a number line, with negative ones to the left of 0. Between any two rational numbers lie infinitely many others. One way to find one is to take their mean: between 1/4 and 1/2 lies (1/4 + 1/2) / 2 = 3/8.',
        ),
        summery_hard: p(
          'Definition. A rational number is a number that can be expressed in the form p/q, where p and q are integers and q is not 0. Natural numbers, whole numbers, integers and fractions are all rational: 5 = 5/1, 0 = 0/1 and -3/7 are rational numbers. The same rational number has many forms, since 2/3 = 4/6 = -6/-9; its standard form has a positive denominator and no common factor other than 1 between numerator and denominator.',
          'Closure, commutativity and associativity. For rational numbers a, b and c: a + b, a - b and a x b are always rational numbers (closure), but a / b is not defined when b = 0, so rational numbers are not closed under division. Addition and multiplication are commutative: -2/3 + 5/7 = 5/7 + (-2/3) = 1/21, and associative: (a + b) + c = a + (b + c). Subtraction and division are neither: 2/3 - 1/3 = 1/3, but 1/3 - 2/3 = -1/3.',
          'Identities and inverses. Zero is the additive identity: a + 0 = 0 + a = a. One is the multiplicative identity: a x 1 = 1 x a = a. The additive inverse (negative) of a/b is -a/b, because a/b + (-a/b) = 0; for example, the additive inverse of -5/9 is 5/9. The multiplicative inverse (reciprocal) of a non-zero a/b is b/a, because a/b x b/a = 1; the reciprocal of -7/3 is -3/7. Zero has no reciprocal, since no number multiplied by 0 gives 1. The reciprocal of 1 is 1 and of -1 is -1.',
          'Distributivity and clever calculation. Multiplication distributes over addition and subtraction: a x (b + c) = a x b + a x c. Example: 2/5 x (-3/7) - 1/14 - 3/7 x 3/5 can be regrouped as (-3/7) x (2/5 + 3/5) - 1/14 = -3/7 - 1/14 = -6/14 - 1/14 = -7/14 = -1/2. Grouping terms by the commutative and associative properties in this way avoids long working.',
          'On the number line. To mark 5/3, divide each unit into three equal parts and count five parts to the right of 0; -5/3 is at the same distance to the left. Between 0 and 1 there are points for 1/2, 1/3, 2/3, 1/10 and countless others.',
          'Rational numbers between two rational numbers. Between any two rational numbers there are infinitely many rational numbers, unlike integers (there is no integer between 3 and 4). Method 1, the mean: the number (a + b) / 2 lies between a and b. Between 1/4 and 1/2, the mean is 3/8; repeating, between 1/4 and 3/8 lies 5/16, and so on. Method 2, equivalent fractions: to find ten rational numbers between -2/5 and 1/2, write them with a common denominator large enough: -2/5 = -8/20 and 1/2 = 10/20, so -7/20, -6/20, -5/20, ..., 9/20 all lie between them (there are 17 such numbers).',
        ),
        questions: [
          {
            question: 'Which of these is NOT a rational number?',
            options: ['-3/7', '0', '5/0', '5'],
            correct: 2,
          },
          {
            question: 'Under which operation are rational numbers not closed?',
            options: ['Addition', 'Division', 'Subtraction', 'Multiplication'],
            correct: 1,
          },
          {
            question: 'What is the additive identity for rational numbers?',
            options: ['1', '0', '-1', 'There is none'],
            correct: 1,
          },
          {
            question: 'What is the multiplicative inverse of -7/3?',
            options: ['7/3', '3/7', '-3/7', '-7/3'],
            correct: 2,
          },
          {
            question: 'What is the additive inverse of -5/9?',
            options: ['-9/5', '9/5', '-5/9', '5/9'],
            correct: 3,
          },
          {
            question: 'Which rational number has no reciprocal?',
            options: ['0', '1', '-1', '1/2'],
            correct: 0,
          },
          {
            question: 'Which operation on rational numbers is commutative?',
            options: ['Multiplication', 'Subtraction', 'Division', 'Both subtraction and division'],
            correct: 0,
          },
          {
            question: 'What is the mean of 1/4 and 1/2, which lies between them?',
            options: ['3/8', '1/3', '3/4', '2/6'],
            correct: 0,
          },
          {
            question: 'How many rational numbers lie between any two different rational numbers?',
            options: ['Exactly one', 'Infinitely many', 'None', 'Exactly ten'],
            correct: 1,
          },
          {
            question: 'Using distributivity, what is 2/5 x (-3/7) - 1/14 - 3/7 x 3/5?',
            options: ['1/2', '-3/7', '1/14', '-1/2'],
            correct: 3,
          },
          {
            question: 'What is -2/3 + 5/7?',
            options: ['3/10', '-1/21', '3/4', '1/21'],
            correct: 3,
          },
          {
            question: 'What is the standard form of -6/-9?',
            options: ['-2/3', '2/3', '6/9', '-6/9'],
            correct: 1,
          },
          {
            question: 'Which property is shown by a x 1 = a?',
            options: [
              '1 is the additive identity',
              'Multiplication is closed',
              '1 is the multiplicative identity',
              'Multiplication is associative',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Linear Equations in One Variable',
        picture: 'subject-mathematics.png',
        video_path: '5a04a8113e1c25d55190c595850f1fc2',
        video_heading: 'Solving Linear Equations',
        summery_easy: p(
          'A linear equation in one variable has only one unknown, and its highest power is 1, for example 2x + 3 = 11. To solve it, we find the value of x that makes both sides equal. We can add, subtract, multiply or divide both sides by the same number. When the variable is on both sides, we bring all the variable terms to one side and the numbers to the other. Then we check the answer by putting it back into the equation.',
        ),
        summery_medium: p(
          'A linear equation in one variable is an equation such as 3x - 7 = 2x + 5, in which the variable appears only with power 1. Its expressions may contain brackets and fractions, but the highest power of the variable is 1. Such an equation has exactly one solution.',
          'We solve it by keeping the balance: the same number may be added to or subtracted from both sides, and both sides may be multiplied or divided by the same non-zero number. Moving a term to the other side changes its sign (transposing). For 3x - 7 = 2x + 5, transpose 2x and -7: 3x - 2x = 5 + 7, so x = 12. For equations with fractions, multiply both sides by the LCM of the denominators: x/2 + x/3 = 10 becomes 3x + 2x = 60, so x = 12.',
          'Some equations can be reduced to linear form. For (x + 1)/(2x + 3) = 3/8, cross-multiply: 8(x + 1) = 3(2x + 3), so 8x + 8 = 6x + 9, 2x = 1 and x = 1/2. Linear equations solve many problems about ages, numbers, money and perimeters: choose a variable for the unknown, write the equation from the words, solve and check.',
        ),
        summery_hard: p(
          'What makes an equation linear. An algebraic equation is an equality involving variables. It is linear in one variable when it has only one variable and the highest power of that variable is 1: 2x - 3 = 7, 5(y + 2) = 3y - 4 and m/4 + 1 = m/6 + 2 are linear, while x^2 + 1 = 5 is not. A linear equation in one variable has exactly one solution, the value of the variable for which the left-hand side equals the right-hand side.',
          'Solving. Simplify each side first (remove brackets, collect like terms), then transpose all terms with the variable to one side and the numbers to the other, changing their signs, and divide by the coefficient of the variable. Example 1: 5(y + 2) = 3y - 4. Then 5y + 10 = 3y - 4, 5y - 3y = -4 - 10, 2y = -14 and y = -7. Example 2, with fractions: m/4 + 1 = m/6 + 2. Multiply every term by the LCM 12: 3m + 12 = 2m + 24, so m = 12. Example 3: (6x + 1)/3 + 1 = (x - 3)/6. Multiply by 6: 2(6x + 1) + 6 = x - 3, so 12x + 8 = x - 3, 11x = -11 and x = -1.',
          'Reducing to linear form. An equation with the variable in a denominator can often be reduced to a linear one by cross-multiplication, provided the denominator is not zero. Example: (x + 1)/(2x + 3) = 3/8 gives 8(x + 1) = 3(2x + 3), so 8x + 8 = 6x + 9, 2x = 1 and x = 1/2. Example: the present ages of Anu and Raj are in the ratio 4 : 5, and eight years from now they will be in the ratio 5 : 6. Let the ages be 4x and 5x; then (4x + 8)/(5x + 8) = 5/6, so 24x + 48 = 25x + 40 and x = 8. Anu is 32 and Raj is 40.',
          'Word problems. 1. Numbers: two numbers are in the ratio 5 : 3 and differ by 18. With the numbers 5x and 3x, 5x - 3x = 18, so x = 9 and the numbers are 45 and 27. 2. Consecutive numbers: three consecutive multiples of 8 add up to 888. With 8x, 8x + 8 and 8x + 16, 24x + 24 = 888, so x = 36 and the multiples are 288, 296 and 304. 3. Digits: the digits of a two-digit number add up to 9, and reversing the digits gives a number 27 greater. If the units digit is b, the tens digit is 9 - b, the number is 10(9 - b) + b = 90 - 9b, and the reversed number is 10b + (9 - b) = 9b + 9. So 9b + 9 = 90 - 9b + 27, 18b = 108 and b = 6: the number is 36, and 63 - 36 = 27. 4. Money: Bansi has 3 times as many two-rupee coins as five-rupee coins, worth Rs 77 in all. With x five-rupee coins, 5x + 2(3x) = 77, so 11x = 77 and x = 7: he has 7 five-rupee and 21 two-rupee coins.',
          'Good habits. Write what the variable stands for, multiply every term when clearing fractions, and check the answer in the original equation and in the words of the problem; an age or a length cannot be negative.',
        ),
        questions: [
          {
            question: 'Which of these is a linear equation in one variable?',
            options: ['x^2 + 1 = 5', 'x + y = 7', '5(y + 2) = 3y - 4', 'xy = 12'],
            correct: 2,
          },
          {
            question: 'How many solutions does a linear equation in one variable have?',
            options: ['Exactly two', 'None', 'Infinitely many', 'Exactly one'],
            correct: 3,
          },
          {
            question: 'What is the solution of 3x - 7 = 2x + 5?',
            options: ['x = -2', 'x = 12', 'x = 2', 'x = 5'],
            correct: 1,
          },
          {
            question: 'What is the solution of 5(y + 2) = 3y - 4?',
            options: ['y = -7', 'y = 7', 'y = -3', 'y = 3'],
            correct: 0,
          },
          {
            question:
              'To clear the fractions in m/4 + 1 = m/6 + 2, what should every term be multiplied by?',
            options: [
              '12, the LCM of 4 and 6',
              '24, the product of 4 and 6',
              '10, the sum of 4 and 6',
              '2, the difference of 4 and 6',
            ],
            correct: 0,
          },
          {
            question: 'What is the solution of x/2 + x/3 = 10?',
            options: ['x = 6', 'x = 12', 'x = 60', 'x = 2'],
            correct: 1,
          },
          {
            question: 'What is the solution of (x + 1)/(2x + 3) = 3/8?',
            options: ['x = 2', 'x = -1/2', 'x = 1/2', 'x = 1'],
            correct: 2,
          },
          {
            question: 'Two numbers are in the ratio 5 : 3 and differ by 18. What are they?',
            options: ['50 and 32', '30 and 18', '45 and 27', '15 and 9'],
            correct: 2,
          },
          {
            question: 'Three consecutive multiples of 8 add up to 888. What is the largest?',
            options: ['304', '296', '288', '312'],
            correct: 0,
          },
          {
            question:
              'The digits of a two-digit number add up to 9, and reversing them gives a number 27 greater. What is the number?',
            options: ['63', '36', '45', '27'],
            correct: 1,
          },
          {
            question:
              "Anu's and Raj's ages are in the ratio 4 : 5, and in eight years they will be in the ratio 5 : 6. How old is Anu now?",
            options: ['40 years', '32 years', '24 years', '36 years'],
            correct: 1,
          },
          {
            question:
              'Bansi has three times as many two-rupee coins as five-rupee coins, worth Rs 77 in all. How many five-rupee coins has he?',
            options: ['21', '11', '14', '7'],
            correct: 3,
          },
          {
            question: 'What happens to the sign of a term when it is transposed to the other side?',
            options: [
              'It stays the same',
              'It always becomes +',
              'The term disappears',
              'It changes, so + becomes -',
            ],
            correct: 3,
          },
        ],
      },
      {
        name: 'Squares and Square Roots',
        picture: 'subject-mathematics.png',
        video_path: '91e165677725f6d2b91169e336a88f31',
        video_heading: 'Perfect Squares and Finding Square Roots',
        summery_easy: p(
          'When a number is multiplied by itself, the answer is its square. The square of 5 is 5 x 5 = 25, written 5^2. Numbers like 1, 4, 9, 16 and 25 are called perfect squares. Finding the square root is the opposite: the square root of 25 is 5, written √25 = 5. A perfect square never ends in 2, 3, 7 or 8. We can find square roots by prime factorisation or by the long division method.',
        ),
        summery_medium: p(
          'If a natural number m can be written as n^2 for a natural number n, then m is a square number or perfect square: 1, 4, 9, 16, 25, 36, 49, 64, 81, 100 and so on. Square numbers end only in 0, 1, 4, 5, 6 or 9, never in 2, 3, 7 or 8, and a square ending in 0 has an even number of zeros. The square of an even number is even and the square of an odd number is odd. The sum of the first n odd numbers is n^2: 1 + 3 + 5 + 7 = 16 = 4^2.',
          'For any natural number m greater than 1, the numbers 2m, m^2 - 1 and m^2 + 1 form a Pythagorean triplet. With m = 4 they are 8, 15 and 17, and 8^2 + 15^2 = 64 + 225 = 289 = 17^2.',
          'Finding the square root is the inverse of squaring. Using prime factorisation, pair the equal prime factors and take one factor from each pair: 324 = 2 x 2 x 3 x 3 x 3 x 3, so √324 = 2 x 3 x 3 = 18. If a prime factor is left without a pair, the number is not a perfect square; multiplying or dividing by that factor makes it one. For large numbers the long division method is used, and it also gives square roots of decimals.',
        ),
        summery_hard: p(
          'Square numbers. The square of a number n is n x n = n^2. A natural number that is the square of a natural number is a perfect square: 1, 4, 9, 16, 25, 36, 49, 64, 81, 100, 121, 144 and so on. Fractions and decimals square the same way: (3/4)^2 = 9/16, (0.3)^2 = 0.09.',
          'Properties of square numbers. 1. The units digit of a square is 0, 1, 4, 5, 6 or 9; a number ending in 2, 3, 7 or 8 is never a perfect square, though not every number ending in the others is a square (26 is not). 2. If a number ends in 1 or 9, its square ends in 1; if it ends in 4 or 6, its square ends in 6; if it ends in 5, its square ends in 25. 3. A square ends in an even number of zeros: 100, 10,000. 4. Squares of even numbers are even and squares of odd numbers are odd. 5. The sum of the first n odd natural numbers is n^2: 1 + 3 + 5 + 7 + 9 = 25 = 5^2. 6. There are 2n non-square numbers between n^2 and (n + 1)^2; between 4^2 = 16 and 5^2 = 25 lie the 8 numbers 17 to 24. 7. (n + 1)^2 - n^2 = (n + 1) + n, so 36^2 - 35^2 = 71.',
          'Quick squaring and Pythagorean triplets. Using (a + b)^2 = a^2 + 2ab + b^2: 23^2 = (20 + 3)^2 = 400 + 120 + 9 = 529. A number ending in 5, such as a5, has square a x (a + 1) followed by 25: 35^2 = (3 x 4) hundreds + 25 = 1,225. Three natural numbers a, b, c with a^2 + b^2 = c^2 form a Pythagorean triplet. For every natural number m greater than 1, 2m, m^2 - 1 and m^2 + 1 form one: m = 3 gives 6, 8, 10 and m = 6 gives 12, 35, 37 (144 + 1,225 = 1,369 = 37^2).',
          'Square roots. The square root is the inverse of the square: if n^2 = m, then √m = n (the positive root). By prime factorisation: 6,400 = 2 x 2 x 2 x 2 x 2 x 2 x 2 x 2 x 5 x 5, which has four pairs of 2 and one pair of 5, so √6,400 = 2 x 2 x 2 x 2 x 5 = 80. If a factor is unpaired, the number is not a perfect square: 2,352 = 2 x 2 x 2 x 2 x 3 x 7 x 7 has an unpaired 3, so the smallest number to multiply it by to get a perfect square is 3, giving 7,056 = 84^2. Dividing by 3 instead gives 784 = 28^2.',
          'Long division method and estimation. Pair the digits from the units place (for decimals, from the decimal point in both directions), find the largest square not more than the first group, subtract, bring down the next pair, and each time double the root found so far to form the new divisor. For 529: the first group 5 gives 2 (since 2^2 = 4), remainder 1; bring down 29 to get 129; twice 2 is 4, and the next digit d must make 4d x d at most 129; 43 x 3 = 129, so √529 = 23. To estimate: since 10^2 = 100 and 11^2 = 121, √115 lies between 10 and 11, nearer to 11.',
        ),
        questions: [
          {
            question: 'Which of these numbers is a perfect square?',
            options: ['122', '148', '128', '144'],
            correct: 3,
          },
          {
            question: 'Which units digit can a perfect square never have?',
            options: ['1', '6', '7', '9'],
            correct: 2,
          },
          {
            question: 'What is the sum of the first five odd natural numbers?',
            options: ['25', '15', '30', '20'],
            correct: 0,
          },
          {
            question: 'How many non-square numbers lie between 4^2 and 5^2?',
            options: ['9', '8', '4', '10'],
            correct: 1,
          },
          { question: 'What is 36^2 - 35^2?', options: ['71', '1', '61', '72'], correct: 0 },
          { question: 'What is 35^2?', options: ['1,225', '1,025', '1,125', '925'], correct: 0 },
          {
            question:
              'Which set is a Pythagorean triplet made from 2m, m^2 - 1 and m^2 + 1 with m = 4?',
            options: ['8, 12 and 16', '4, 15 and 17', '8, 16 and 18', '8, 15 and 17'],
            correct: 3,
          },
          { question: 'What is √324?', options: ['16', '18', '162', '22'], correct: 1 },
          { question: 'What is √6,400?', options: ['64', '80', '800', '40'], correct: 1 },
          {
            question:
              'What is the smallest number by which 2,352 must be multiplied to get a perfect square?',
            options: ['2', '3', '7', '6'],
            correct: 1,
          },
          {
            question: 'Between which two whole numbers does √115 lie?',
            options: ['11 and 12', '9 and 10', '10 and 11', '57 and 58'],
            correct: 2,
          },
          {
            question: 'If a number ends in 4, in which digit does its square end?',
            options: ['4', '8', '6', '2'],
            correct: 2,
          },
          { question: 'What is (0.3)^2?', options: ['0.9', '0.6', '0.03', '0.09'], correct: 3 },
        ],
      },
    ],
  },
  {
    name: 'Science',
    picture: 'subject-science.png',
    chapters: [
      {
        name: 'Crop Production and Management',
        picture: 'subject-science.png',
        video_path: '00343e700a259c495c3bf56a2236f0b1',
        video_heading: 'From Field to Granary: Agricultural Practices',
        summery_easy: p(
          'Plants of the same kind grown on a large scale are called a crop, like wheat or paddy. In India, kharif crops such as paddy are sown in the rainy season, and rabi crops such as wheat are sown in winter. Farmers first prepare the soil by ploughing it. Then they sow good seeds, add manure and fertilisers, and water the fields. They remove weeds, protect the crop, cut it at harvest and store the grain safely.',
        ),
        summery_medium: p(
          'When plants of the same kind are grown and cultivated on a large scale in a place, they form a crop. India has two main crop seasons. Kharif crops are sown in the rainy season, from about June to September: paddy, maize, soybean, groundnut and cotton. Rabi crops are sown in the winter season, from about October to March: wheat, gram, pea, mustard and linseed.',
          'The basic agricultural practices follow an order. 1. Preparation of soil: ploughing (tilling) loosens and turns the soil with a plough, hoe or tractor-drawn cultivator, so roots can breathe and go deep; levelling then stops the soil from being washed away. 2. Sowing: healthy seeds are chosen (damaged seeds float in water) and sown at the right depth and spacing, often with a seed drill. 3. Adding manure (from decomposed plant and animal waste) and fertilisers (chemicals such as urea and NPK) to restore nutrients. 4. Irrigation: watering the crop at intervals, by traditional methods such as the moat, chain pump, dhekli and rahat, or modern sprinkler and drip systems that save water.',
          '5. Protection from weeds: unwanted plants are removed by hand or with weedicides. 6. Harvesting: the mature crop is cut with a sickle or a harvester, then threshed and winnowed. 7. Storage: the dried grain is kept in jute bags, granaries or silos, protected from pests, rats and moisture.',
        ),
        summery_hard: p(
          'Crops and seasons. A crop is a large number of plants of the same kind grown in one place. Food crops include cereals (wheat, rice, maize), pulses (gram, pea), oilseeds (mustard, groundnut) and vegetables and fruits. Crops need different temperatures, humidity and rainfall, so in India they are grown in two seasons. Kharif crops are sown at the start of the rainy season (June to September): paddy, maize, soybean, groundnut and cotton; paddy needs a lot of water. Rabi crops are grown in winter (October to March): wheat, gram, pea, mustard and linseed.',
          'Preparing the soil and sowing. Ploughing or tilling loosens and turns the soil. Loose soil lets roots go deeper and breathe, helps the growth of earthworms and microbes that add humus, and brings nutrient-rich soil to the top. Large lumps (crumbs) are broken with a plank, and the field is levelled so that water spreads evenly and topsoil is not blown or washed away. Tools include the plough (traditionally wooden with an iron ploughshare, pulled by bullocks), the hoe for removing weeds and loosening soil, and the tractor-drawn cultivator. For sowing, good clean seeds of high-yielding varieties are chosen; seeds put in water that float are damaged or empty and are thrown away. Seeds are sown by hand or with a traditional funnel tool, or with a seed drill, which places them at the right depth and spacing and covers them with soil, protecting them from birds. Some crops, such as paddy, are first grown in a nursery and then transplanted.',
          'Manure, fertilisers and crop rotation. Continuous cropping removes nutrients from the soil. Manure is organic matter made by the decomposition of plant and animal wastes; it improves soil texture and water-holding capacity and adds humus. Fertilisers are chemicals made in factories that supply specific nutrients, such as urea, ammonium sulphate, superphosphate, potash and NPK (nitrogen, phosphorus, potassium). They give quick results, but their excessive use reduces soil fertility and pollutes water. Growing a leguminous crop between two cereal crops (crop rotation) and leaving fields fallow also restore nitrogen, since Rhizobium bacteria in legume roots fix nitrogen from the air.',
          "Irrigation and weeding. The supply of water to crops at intervals is irrigation. Sources are wells, tube-wells, ponds, lakes, rivers, dams and canals. Traditional methods, usually run by people or cattle, are the moat (pulley system), the chain pump, the dhekli and the rahat (lever system); pumps run on diesel, electricity or solar power are now common. Modern methods save water: the sprinkler system sprays water like rain and suits uneven and sandy land, and the drip system delivers water drop by drop at the roots and suits fruit plants and gardens. Unwanted plants growing with a crop are weeds; they compete for water, nutrients, space and light. Weeding is done by hand, with a khurpi or harrow, or with weedicides such as 2,4-D sprayed before the weeds flower, with the sprayer's nose and mouth covered.",
          'Harvesting and storage. Cutting the crop after it is mature is harvesting, done with a sickle or a harvester. The grain is separated from the chaff by threshing, with a machine called a combine in large fields, which harvests and threshes together, and winnowing. Grain is dried in the sun to reduce moisture before storage, and stored in jute bags or metal bins, or on a large scale in silos and granaries. Dried neem leaves protect grain at home; in large stores, chemical treatment protects it from insects, rats and microorganisms. Animal husbandry, rearing animals on a large scale for food, is also part of agriculture.',
        ),
        questions: [
          {
            question: 'Which of these is a kharif crop?',
            options: ['Paddy', 'Wheat', 'Gram', 'Mustard'],
            correct: 0,
          },
          {
            question: 'In which season are rabi crops grown in India?',
            options: [
              'The rainy season, from June to September',
              'Summer, from April to June',
              'Throughout the year',
              'Winter, from October to March',
            ],
            correct: 3,
          },
          {
            question: 'Why is soil ploughed before sowing?',
            options: [
              'It removes all the microbes from the soil',
              'Loose soil lets roots go deep and breathe and brings nutrients up',
              'It makes the soil hard and compact',
              'It stops the crop from needing water',
            ],
            correct: 1,
          },
          {
            question: 'How can a farmer tell damaged seeds before sowing?',
            options: [
              'They sink to the bottom of water',
              'They float when put in water',
              'They are heavier than healthy seeds',
              'They turn blue in iodine',
            ],
            correct: 1,
          },
          {
            question: 'What is one advantage of a seed drill?',
            options: [
              'It removes weeds while sowing',
              'It sows seeds at the right depth and spacing and covers them',
              'It waters the seeds drop by drop',
              'It harvests and threshes the crop',
            ],
            correct: 1,
          },
          {
            question: 'How is manure different from a fertiliser?',
            options: [
              'Manure is organic and adds humus; a fertiliser is a factory-made chemical',
              'Manure is made in factories; a fertiliser comes from animal waste',
              'Manure gives quicker results than a fertiliser',
              'Manure pollutes water more than a fertiliser',
            ],
            correct: 0,
          },
          {
            question: 'Why is a leguminous crop grown between two cereal crops?',
            options: [
              'It removes all nutrients from the soil',
              'It kills weeds in the field',
              'Its root bacteria fix nitrogen and restore the soil',
              'It needs no water at all',
            ],
            correct: 2,
          },
          {
            question: 'Which irrigation method delivers water drop by drop at the roots?',
            options: ['The sprinkler system', 'The moat', 'The drip system', 'The rahat'],
            correct: 2,
          },
          {
            question: 'Which of these is a traditional method of irrigation?',
            options: ['Drip system', 'Sprinkler system', 'Seed drill', 'Dhekli'],
            correct: 3,
          },
          {
            question: 'What is 2,4-D used for?',
            options: ['Fixing nitrogen', 'Storing grain', 'Killing weeds', 'Sowing seeds'],
            correct: 2,
          },
          {
            question: 'What does a combine do?',
            options: [
              'It ploughs and levels the field',
              'It sows seeds in rows',
              'It sprays water like rain',
              'It harvests and threshes the crop together',
            ],
            correct: 3,
          },
          {
            question: 'Why is grain dried in the sun before it is stored?',
            options: [
              'To make it sprout faster',
              'To add nutrients to it',
              'To make it heavier for sale',
              'To reduce moisture so that it does not spoil',
            ],
            correct: 3,
          },
          {
            question: 'What do many families use at home to protect stored grain from pests?',
            options: ['Dried neem leaves', 'Urea', 'Fresh water', 'Superphosphate'],
            correct: 0,
          },
        ],
      },
      {
        name: 'Force and Pressure',
        picture: 'subject-science.png',
        video_path: '77dc5de89b971dc1810b660166f7be39',
        video_heading: 'Pushes, Pulls and Pressure',
        summery_easy: p(
          'A push or a pull on an object is called a force. A force can make a still object move, change the speed or direction of a moving object, or change its shape. Some forces act only by touching, like the force of our muscles and friction. Others act from a distance, like magnetic force and the pull of gravity. Pressure is the force acting on each unit of area. The smaller the area, the greater the pressure, which is why knives have sharp edges.',
        ),
        summery_medium: p(
          'A force is a push or a pull, and it arises from the interaction between two objects. A force has both a size (magnitude) and a direction. Forces in the same direction add up; forces in opposite directions act against each other, and the object moves in the direction of the larger force. The SI unit of force is the newton (N).',
          'A force can move an object at rest, change the speed of a moving object, change its direction of motion, or change its shape. Contact forces act only when objects touch: muscular force and friction. Non-contact forces act from a distance: magnetic force, electrostatic force (a charged balloon pulls bits of paper) and gravitational force, the pull of the Earth that makes things fall. Gravity is a property of all objects.',
          'Pressure is force acting on a unit area: pressure = force / area, measured in newtons per square metre, called pascals (Pa). The same force gives more pressure on a smaller area, so porters put a round cloth on their heads to spread the load and shoes for snow are wide. Liquids exert pressure on the bottom and walls of their container, and this pressure increases with depth. Air also exerts pressure, called atmospheric pressure; we do not feel it because the pressure inside our bodies balances it.',
        ),
        summery_hard: p(
          'What a force is. In science, a push or a pull on an object is called a force. A force always comes from the interaction of at least two objects: a cricket bat and a ball, a magnet and an iron nail, the Earth and a falling mango. A force has a magnitude (strength) and a direction, and both matter. If two friends push a box in the same direction, the net force is the sum of their forces; if they push from opposite sides, the net force is the difference and the box moves, if at all, in the direction of the stronger push. Equal and opposite forces cancel, as in a tug of war in which neither team moves. The SI unit of force is the newton (N).',
          'Effects of a force. A force can set a stationary object in motion, stop a moving one, change its speed (a kick speeds up a rolling football), change its direction of motion (a batsman hits the ball towards the boundary), or change its shape (pressing a ball of dough, squeezing a sponge). A force can do several of these at once.',
          "Kinds of forces. Contact forces act when objects are in contact. Muscular force is the force of our muscles, used when we lift, push, walk or breathe. Friction is the force that acts between surfaces in contact and opposes motion; it makes a rolling ball slow down and stop. Non-contact forces act from a distance. Magnetic force: a magnet attracts iron and attracts or repels another magnet without touching it. Electrostatic force: a charged body, such as a plastic straw rubbed with paper, attracts or repels other charged bodies. Gravitational force, or gravity: every object in the universe attracts every other; the Earth's pull on objects makes them fall and gives them weight.",
          'Pressure. Pressure is the force acting per unit area of a surface: pressure = force / area. Its SI unit is the newton per square metre (N/m^2), called the pascal (Pa). Example: a force of 600 N acting on 0.2 m^2 gives a pressure of 600 / 0.2 = 3,000 Pa; the same force on 0.05 m^2 gives 12,000 Pa. A smaller area means greater pressure for the same force. That is why knives, nails and needles have sharp edges or points, and why porters put a round cloth on the head to increase the area and reduce the pressure of a load. Tractors and army tanks have broad tracks, and school bags have wide straps, for the same reason.',
          "Pressure of liquids and gases. Liquids exert pressure on the bottom and on the walls of their container. Water spurts farther from a hole low down in a bottle than from one higher up, because liquid pressure increases with depth; so a dam's wall is made thicker at the bottom. At the same depth, a liquid presses equally in all directions: water from equal holes around a bottle at one level comes out equally far. Gases also exert pressure on the walls of their container, as a blown-up balloon shows. The envelope of air around the Earth exerts atmospheric pressure. It is very large: the air presses on an area of 15 cm by 15 cm with a force about equal to the weight of 225 kg, yet we are not crushed because the pressure inside our bodies is equal to it and balances it. A rubber sucker sticks to a smooth surface because pressing it pushes out the air inside, and the atmospheric pressure outside holds it there.",
        ),
        questions: [
          {
            question: 'What is a force?',
            options: [
              'A push or a pull on an object',
              'The speed of a moving object',
              'The area of a surface',
              'The weight of the air',
            ],
            correct: 0,
          },
          {
            question: 'What is the SI unit of force?',
            options: ['The pascal', 'The metre', 'The newton', 'The kilogram'],
            correct: 2,
          },
          {
            question:
              'Two friends push a box from opposite sides with different forces. Which way does it move?',
            options: [
              'In the direction of the weaker push',
              'In the direction of the stronger push',
              'Upwards',
              'It never moves',
            ],
            correct: 1,
          },
          {
            question: 'Which of these is a non-contact force?',
            options: ['Muscular force', 'Magnetic force', 'Friction', 'The push of a hand'],
            correct: 1,
          },
          {
            question: 'What does friction do?',
            options: [
              'It attracts iron from a distance',
              'It pulls objects towards the Earth',
              'It speeds up a rolling ball',
              'It opposes motion between surfaces in contact',
            ],
            correct: 3,
          },
          {
            question: 'A plastic straw rubbed with paper attracts bits of paper. Which force acts?',
            options: ['Muscular force', 'Magnetic force', 'Electrostatic force', 'Friction'],
            correct: 2,
          },
          {
            question: 'What is the formula for pressure?',
            options: [
              'Pressure = force / area',
              'Pressure = force x area',
              'Pressure = area / force',
              'Pressure = force + area',
            ],
            correct: 0,
          },
          {
            question: 'A force of 600 N acts on an area of 0.2 m^2. What is the pressure?',
            options: ['120 Pa', '600 Pa', '12,000 Pa', '3,000 Pa'],
            correct: 3,
          },
          {
            question: 'Why do porters put a round cloth on their heads?',
            options: [
              'To increase the pressure of the load',
              'To increase the area and reduce the pressure of the load',
              'To make the load lighter in weight',
              'To create friction with the load',
            ],
            correct: 1,
          },
          {
            question: 'Why is the wall of a dam thicker at the bottom?',
            options: [
              'Liquid pressure increases with depth',
              'Water is lighter at the bottom',
              'Air pressure is higher at the top',
              'Water presses only on the bottom of a dam',
            ],
            correct: 0,
          },
          {
            question: 'Why are we not crushed by atmospheric pressure?',
            options: [
              'Atmospheric pressure is very small',
              'Air has no weight',
              'Gravity pushes the air away from us',
              'The pressure inside our bodies balances it',
            ],
            correct: 3,
          },
          {
            question: 'What is the unit of pressure called?',
            options: ['The newton', 'The joule', 'The pascal', 'The watt'],
            correct: 2,
          },
          {
            question: 'Which of these is an effect that a force can produce?',
            options: [
              'Changing the colour of an object',
              'Changing the mass of an object',
              'Changing the shape of an object',
              'Changing the material of an object',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Combustion and Flame',
        picture: 'subject-science.png',
        video_path: '0b9c3ef64114ec06bcf04688dba8576d',
        video_heading: 'Burning, Fire Control and the Candle Flame',
        summery_easy: p(
          'Combustion is a chemical process in which a substance burns in air and gives off heat and often light. Things that can burn, like wood, paper and kerosene, are combustible. For burning we need three things: a fuel, air (oxygen) and enough heat to reach the ignition temperature. To put out a fire we take away one of these three. A candle flame has three zones, and the outer blue zone is the hottest. Good fuels are cheap, easy to store and burn without harmful smoke.',
        ),
        summery_medium: p(
          'A chemical process in which a substance reacts with oxygen to give off heat is called combustion. The substance is a fuel. Combustible substances include wood, paper, coal, kerosene, LPG and petrol; stone, glass and iron nails are non-combustible. Combustion needs air, and it starts only when the fuel is heated to its ignition temperature, the lowest temperature at which it catches fire. Substances with a very low ignition temperature, such as petrol, are inflammable.',
          'Combustion can be rapid (LPG burning on a stove), spontaneous (white phosphorus catches fire by itself at room temperature) or an explosion (crackers). To control fire, remove fuel, air or heat. Water cools the burning material below its ignition temperature, but it must not be used on electrical or oil fires. Carbon dioxide is the best extinguisher for these: being heavier than oxygen, it covers the fire like a blanket and cuts off air.',
          'A candle flame has three zones: the dark innermost zone of unburnt wax vapour, the bright yellow middle zone of partial combustion, and the blue outermost zone of complete combustion, which is the hottest. Goldsmiths use the outer zone to melt gold and silver. The efficiency of a fuel is measured by its calorific value, the heat in kilojoules given by burning 1 kg (kJ/kg). Burning fuels releases carbon dioxide, carbon monoxide, soot and gases that cause acid rain.',
        ),
        summery_hard: p(
          'Combustion. Combustion is a chemical process in which a substance reacts with oxygen to give off heat; often light is given out too, as a flame or a glow. The substance that burns is a fuel. Magnesium ribbon burns to form magnesium oxide, and charcoal burns to form carbon dioxide. Materials that can burn are combustible (wood, paper, cloth, straw, kerosene, LPG, petrol, alcohol); those that cannot are non-combustible (stone, glass, iron nails, sand). A candle under an inverted tumbler goes out: burning needs air.',
          'Ignition temperature. A fuel catches fire only when heated to its ignition temperature, the lowest temperature at which it burns. Kerosene and wood do not catch fire on their own at room temperature. A paper cup filled with water can be heated over a flame without burning, because the heat passes to the water and the paper stays below its ignition temperature. Substances with very low ignition temperatures that catch fire easily, such as petrol, alcohol and LPG, are inflammable.',
          'Types of combustion and fire control. Rapid combustion produces heat and light quickly, as when gas burns on a stove. Spontaneous combustion happens by itself, without any flame: white phosphorus burns in air at room temperature, and forest fires and fires in coal mines can start this way. Explosion is sudden combustion with heat, light and sound, as in crackers, which also explode when pressure is applied. A fire needs fuel, air and heat, so it is controlled by removing one of them. Water cools the fuel below its ignition temperature and its vapour cuts off air; but water conducts electricity and is heavier than oil, so it is not used on electrical fires or on burning oil and petrol. For these, carbon dioxide is the best extinguisher: being heavier than oxygen, it covers the fire like a blanket, cutting off air, and it also cools the fuel without harming equipment. A person whose clothes catch fire is wrapped in a blanket to cut off air.',
          'The candle flame. A flame forms only when a substance vaporises while burning; charcoal glows without a flame. A candle flame has three zones. The innermost zone, around the wick, is dark and contains hot unburnt wax vapour. The middle zone is bright yellow and luminous; here combustion is partial and glowing carbon particles give light (a glass plate held in it gets a black ring of soot). The outermost zone is blue and non-luminous; here combustion is complete and it is the hottest part of the flame, so goldsmiths blow on the outer zone through a metal pipe to melt gold and silver.',
          'Fuels and their effects. A good fuel is readily available, cheap, burns easily at a moderate rate, gives a large amount of heat and leaves no undesirable substances. The heat produced by the complete combustion of 1 kg of a fuel is its calorific value, in kilojoules per kilogram (kJ/kg): about 17,000 for wood, 25,000 to 33,000 for coal, 45,000 for petrol and kerosene, 50,000 for CNG, 55,000 for LPG, and about 150,000 for hydrogen. Burning fuels harms the environment. Unburnt carbon particles (soot) cause breathing problems. Incomplete combustion produces carbon monoxide, a poisonous gas, so one must never sleep in a closed room with a coal fire. Carbon dioxide in excess contributes to global warming, which may melt polar ice and raise sea levels. Sulphur dioxide and oxides of nitrogen from coal, diesel and petrol dissolve in rain to form acid rain, which harms crops, buildings and soil. This is why vehicles are moving to cleaner fuels such as CNG.',
        ),
        questions: [
          {
            question: 'What is combustion?',
            options: [
              'The melting of a solid into a liquid',
              'The cooling of a hot substance',
              'A chemical process in which a substance reacts with oxygen to give off heat',
              'A change in the colour of a flame',
            ],
            correct: 2,
          },
          {
            question: 'Which of these is non-combustible?',
            options: ['Paper', 'Stone', 'Kerosene', 'Straw'],
            correct: 1,
          },
          {
            question: 'What is the ignition temperature of a substance?',
            options: [
              'The temperature of the hottest part of a flame',
              'The temperature at which it melts',
              'The lowest temperature at which it catches fire',
              'The temperature at which it freezes',
            ],
            correct: 2,
          },
          {
            question: 'Why does a paper cup filled with water not burn when heated?',
            options: [
              'The heat passes to the water, so the paper stays below its ignition temperature',
              'Paper is a non-combustible material',
              'Water makes the flame hotter',
              'Water turns the paper into glass',
            ],
            correct: 0,
          },
          {
            question: 'Which substance catches fire by itself in air at room temperature?',
            options: ['Red phosphorus', 'Wood', 'Kerosene', 'White phosphorus'],
            correct: 3,
          },
          {
            question: 'Why is water not used to put out an electrical fire?',
            options: [
              'Water is lighter than oil',
              'Water conducts electricity',
              'Water raises the ignition temperature',
              'Water produces carbon monoxide',
            ],
            correct: 1,
          },
          {
            question: 'How does carbon dioxide put out a fire?',
            options: [
              'Being heavier than oxygen, it covers the fire and cuts off air',
              'It is a fuel that burns the fire out',
              'It makes the fuel hotter',
              'It conducts the heat into the ground',
            ],
            correct: 0,
          },
          {
            question: 'Which zone of a candle flame is the hottest?',
            options: [
              'The dark innermost zone',
              'The yellow middle zone',
              'All zones are equally hot',
              'The blue outermost zone',
            ],
            correct: 3,
          },
          {
            question: 'What does the dark innermost zone of a candle flame contain?',
            options: [
              'Glowing carbon particles',
              'Completely burnt gases',
              'Hot unburnt wax vapour',
              'Melted gold',
            ],
            correct: 2,
          },
          {
            question: 'What is the calorific value of a fuel?',
            options: [
              'The temperature at which it catches fire',
              'Its price per kilogram',
              'The amount of smoke it produces',
              'The heat produced by completely burning 1 kg of it',
            ],
            correct: 3,
          },
          {
            question: 'Which fuel has the highest calorific value?',
            options: ['Wood', 'Hydrogen', 'Coal', 'Petrol'],
            correct: 1,
          },
          {
            question: 'Why must one never sleep in a closed room with a coal fire?',
            options: [
              'Incomplete combustion produces poisonous carbon monoxide',
              'Coal produces too much oxygen',
              'Coal fires make the room too cold',
              'The fire uses up all the carbon dioxide',
            ],
            correct: 0,
          },
          {
            question: 'Which gases from burning fuels cause acid rain?',
            options: [
              'Oxygen and hydrogen',
              'Sulphur dioxide and oxides of nitrogen',
              'Carbon monoxide and oxygen',
              'Nitrogen and argon',
            ],
            correct: 1,
          },
        ],
      },
    ],
  },
  {
    name: 'English',
    picture: 'subject-english.png',
    chapters: [
      {
        name: 'Modals',
        picture: 'subject-english.png',
        video_path: '0a4f24bae59597b3268302ae7f2fab78',
        video_heading: 'Can, May, Must, Should and Other Modals',
        summery_easy: p(
          'Modals are helping verbs such as can, could, may, might, must, shall, should, will and would. They come before a main verb and add a meaning to it. Can shows ability: I can swim. May asks for or gives permission: May I come in? Must shows that something is necessary: You must wear a helmet. Should gives advice: You should sleep early. The verb after a modal stays in its simple form, so we say "She can sing", never "She can sings".',
        ),
        summery_medium: p(
          'Modal verbs are auxiliary verbs that show the mood or attitude of the speaker: ability, permission, possibility, necessity, advice or a promise. The main modals are can, could, may, might, shall, should, will, would, must and ought to. They have the same form for all subjects (no -s: he can, not he cans), they are followed by the base form of the verb (She must go), and they form negatives and questions without do (You cannot enter; Can you help?).',
          'Can shows present ability (Riya can speak three languages) and informal permission; could shows past ability (I could run fast as a child) and polite requests (Could you open the window?). May shows formal permission (May I borrow your pen?) and possibility (It may rain today); might shows a weaker possibility. Must shows necessity or a strong duty (You must drive carefully) and a firm conclusion (She must be tired after the trip). Should and ought to give advice or show a moral duty (You should respect your elders; we ought to help the poor). Will shows the future or willingness; shall is used with I and we in offers and suggestions (Shall we go?). Would makes requests polite (Would you like some tea?).',
          "Must not (mustn't) means something is not allowed, but need not (needn't) means it is not necessary: You mustn't smoke here; you needn't come early.",
        ),
        summery_hard: p(
          "What modals are. Modals, or modal auxiliaries, are helping verbs that add a meaning such as ability, permission, possibility, obligation or advice to the main verb. The central modals are can, could, may, might, shall, should, will, would and must; ought to, need and dare are sometimes used as modals too. Modals follow special rules. 1. They do not change with the subject: I can, she can, they can. 2. The main verb after them is in the base form, without to (except ought to): He should study, not He should studies or He should to study. 3. They make negatives with not and questions by inversion, without do: She will not (won't) come; may I go? 4. Most have no infinitive or -ing form, so we use other words instead: be able to for can (I will be able to swim), have to for must (We had to leave early).",
          'Ability and permission. Can expresses present ability (Birds can fly) and could past ability (Mozart could play the piano at the age of five). For a single achievement in the past we use was able to: The firemen were able to rescue everyone. Can asks for and gives permission informally (Can I use your phone?); could and may are more polite (Could I speak to the principal? May I leave the room?). May not refuses permission formally: Students may not use mobile phones in class.',
          "Possibility and certainty. May and might express possibility in the present or future: She may be at home; it might snow tonight (might is less certain). Could also shows possibility: The keys could be in the car. Must expresses a logical conclusion when we are nearly sure: He has worked all day; he must be tired. Its opposite is can't: That can't be Ravi; he is in Delhi. Will expresses certainty about the future and prediction: The match will start at four.",
          "Obligation, necessity and advice. Must shows strong obligation coming from the speaker or a rule: You must wear a seat belt; all candidates must report by 9 a.m. Have to shows obligation from outside: I have to wear a uniform at school. Must not means prohibition: You mustn't cross the road when the light is red. Need not means there is no necessity: You needn't bring lunch; it will be provided. Should and ought to give advice and express duty, less strongly than must: You should drink more water; we ought to keep our surroundings clean. Should have with the past participle shows regret or criticism about the past: You should have told me earlier.",
          'Offers, requests, promises and habits. Shall is used with I and we to make offers and suggestions: Shall I carry your bag? Shall we start? Will shows willingness and promises (I will help you with your project) and makes requests (Will you close the door, please?). Would makes requests and offers more polite (Would you mind waiting?; would you like some water?) and describes past habits (Every summer we would visit our grandparents). Would is also the past of will in reported speech: He said that he would come. Choosing the right modal changes the meaning: You may go (permission), you must go (obligation), you should go (advice), you might go (possibility).',
        ),
        questions: [
          {
            question: 'Which form of the verb follows a modal such as can or must?',
            options: [
              'The base form, as in "She can sing"',
              'The -s form, as in "She can sings"',
              'The -ing form, as in "She can singing"',
              'The to-form, as in "She can to sing"',
            ],
            correct: 0,
          },
          {
            question: 'Which modal shows past ability?',
            options: ['shall', 'must', 'could', 'may'],
            correct: 2,
          },
          {
            question: 'Which sentence asks for permission most formally and politely?',
            options: [
              'Can I leave the room?',
              'Must I leave the room?',
              'Shall I leave the room?',
              'May I leave the room?',
            ],
            correct: 3,
          },
          {
            question: 'In "It might snow tonight", what does "might" express?',
            options: [
              'A strong obligation',
              'Past ability',
              'A firm promise',
              'A weak possibility',
            ],
            correct: 3,
          },
          {
            question: '"He has worked all day; he must be tired." What does "must" show here?',
            options: ['A logical conclusion', 'Permission', 'Past ability', 'A request'],
            correct: 0,
          },
          {
            question: 'What is the difference between "You mustn\'t come" and "You needn\'t come"?',
            options: [
              'Both mean exactly the same',
              "Mustn't gives advice; needn't gives permission",
              "Mustn't is polite; needn't is rude",
              "Mustn't forbids it; needn't says it is not necessary",
            ],
            correct: 3,
          },
          {
            question: 'Which modal is used with I and we to make an offer or suggestion?',
            options: ['might', 'could', 'shall', 'must'],
            correct: 2,
          },
          {
            question: 'Which sentence gives advice?',
            options: [
              'You may drink more water.',
              'You should drink more water.',
              'You can drink more water.',
              'You could drink water as a child.',
            ],
            correct: 1,
          },
          {
            question:
              'What does "should have" with a past participle show, as in "You should have told me"?',
            options: [
              'A plan for the future',
              'Permission in the present',
              'Regret or criticism about the past',
              'Ability in the present',
            ],
            correct: 2,
          },
          {
            question: 'Which sentence uses a modal correctly?',
            options: [
              'We ought keep our surroundings clean.',
              'We ought to keep our surroundings clean.',
              'We ought to keeps our surroundings clean.',
              'We oughts to keep our surroundings clean.',
            ],
            correct: 1,
          },
          {
            question: 'What is used instead of "can" to talk about ability in the future?',
            options: ['will can', 'shall can', 'will be able to', 'must can'],
            correct: 2,
          },
          {
            question:
              'In "Every summer we would visit our grandparents", what does "would" describe?',
            options: ['A past habit', 'A polite request', 'A future plan', 'A logical conclusion'],
            correct: 0,
          },
          {
            question: 'Which modal fills the blank: "That ___ be Ravi; he is in Delhi."?',
            options: ['must', "can't", 'should', 'will'],
            correct: 1,
          },
        ],
      },
      {
        name: 'Conjunctions',
        picture: 'subject-english.png',
        video_path: '2f602d0e4efeb2314ac26560ea8f0688',
        video_heading: 'Joining Words and Sentences',
        summery_easy: p(
          'A conjunction is a joining word. It joins words, phrases or sentences. And adds one idea to another: I bought pens and pencils. But shows a contrast: She is small but strong. Or gives a choice: Tea or coffee? So shows a result: It rained, so we stayed in. Because gives a reason: He was late because he missed the bus. Some conjunctions come in pairs, such as either ... or and both ... and.',
        ),
        summery_medium: p(
          'A conjunction is a word that joins words, phrases, clauses or sentences. There are three kinds. Coordinating conjunctions join parts of equal rank: for, and, nor, but, or, yet and so (easy to remember as FANBOYS). Example: Meera wanted to play, but it was raining. Subordinating conjunctions join a dependent clause to a main clause and show a relation such as time, reason, condition or contrast: when, while, after, before, until, because, since, if, unless, although, though and so that. Example: We stayed indoors because it was raining.',
          'Correlative conjunctions work in pairs: either ... or, neither ... nor, both ... and, not only ... but also, whether ... or. The words joined by a pair should be of the same kind: She is not only clever but also kind.',
          'Some points need care. Unless means "if not", so it is not used with not: Unless you hurry, you will miss the bus. Although and though are not followed by but: Although it was cold, we went out (not "although ... but"). Since can show time (I have lived here since 2015) or reason (Since you are tired, rest). When a subordinate clause comes first, it is usually followed by a comma.',
        ),
        summery_hard: p(
          'What conjunctions do. A conjunction is a word that joins words, phrases, clauses or sentences and shows how the joined ideas are related. In "Ravi and Sita", and joins two words; in "on the table or under the bed", or joins two phrases; in "I called him, but he did not answer", but joins two clauses. Without conjunctions our writing would be a string of short, choppy sentences.',
          'Coordinating conjunctions. These join two parts of equal grammatical rank, such as two nouns, two adjectives or two main clauses. The seven are for, and, nor, but, or, yet and so. And adds (She sings and dances). But and yet show contrast (The test was hard, yet everyone passed). Or gives an alternative (Would you like tea or coffee?). Nor adds a negative after another negative (He does not eat meat, nor does he eat eggs; note the inversion after nor). So shows a result (It was late, so we took a taxi). For gives a reason, formally (We stopped, for we were tired). When two main clauses are joined, a comma usually comes before the conjunction.',
          'Subordinating conjunctions. These join a subordinate (dependent) clause to a main clause; the subordinate clause cannot stand alone. They show: time (when, while, before, after, as soon as, until, since): Wait here until I return; reason (because, since, as): As it was a holiday, the shops were closed; condition (if, unless, provided that): If you water the plant, it will grow; contrast (although, though, even though, whereas): Though he is rich, he lives simply; purpose (so that, in order that): She saved money so that she could buy a bicycle; result (so ... that, such ... that): The tea was so hot that I could not drink it; comparison (than, as ... as): He is taller than his brother. The subordinate clause can come before or after the main clause; when it comes first, a comma follows it: When the bell rang, the students left.',
          'Correlative conjunctions. These are used in pairs: both ... and (Both Amit and Neha won prizes), either ... or (You can either walk or take the bus), neither ... nor (Neither the teacher nor the students were late), not only ... but also (She plays not only the flute but also the violin), whether ... or (I do not know whether he will come or not). Each part should stand just before the words it joins, so that the joined parts are parallel: "She is not only clever but also hard-working" is balanced, while "She is not only clever but also works hard" is not.',
          'Common errors and combining sentences. 1. Unless already means "if not": say "Unless you work hard, you will fail", not "Unless you do not work hard". 2. Although and though do not pair with but: "Although he was ill, he came to school". 3. Lest is followed by should: Walk carefully lest you should fall. 4. Use so that, not so, for purpose: "He ran fast so that he could catch the train". 5. Hardly and scarcely are followed by when, and no sooner by than: No sooner had I reached the station than the train left. Combining practice: "She was tired. She finished her homework." becomes "Although she was tired, she finished her homework." "He did not come. He did not phone." becomes "He neither came nor phoned."',
        ),
        questions: [
          {
            question: 'What is a conjunction?',
            options: [
              'A word that names a person or thing',
              'A word that describes a noun',
              'A word that shows strong feeling',
              'A word that joins words, phrases, clauses or sentences',
            ],
            correct: 3,
          },
          {
            question: 'Which group lists only coordinating conjunctions?',
            options: [
              'because, although, unless, since',
              'for, and, nor, but, or, yet, so',
              'either, neither, both, whether',
              'when, while, until, before',
            ],
            correct: 1,
          },
          {
            question:
              'In "We stayed indoors because it was raining", what kind of conjunction is "because"?',
            options: ['Subordinating', 'Coordinating', 'Correlative', 'Interrogative'],
            correct: 0,
          },
          {
            question: 'Which pair is a correlative conjunction?',
            options: ['and ... so', 'because ... if', 'when ... while', 'neither ... nor'],
            correct: 3,
          },
          {
            question: 'Which sentence uses "unless" correctly?',
            options: [
              'Unless you do not hurry, you will miss the bus.',
              'Unless you hurry, but you will miss the bus.',
              'Unless you hurry, you will miss the bus.',
              'You will miss the bus unless you do not hurry.',
            ],
            correct: 2,
          },
          {
            question: 'Which sentence is correct?',
            options: [
              'Although it was cold, but we went out.',
              'Although it was cold, so we went out.',
              'Although it was cold, and we went out.',
              'Although it was cold, we went out.',
            ],
            correct: 3,
          },
          {
            question: 'Which conjunction shows purpose?',
            options: ['although', 'unless', 'so that', 'neither'],
            correct: 2,
          },
          {
            question:
              'Which word completes the sentence: "No sooner had I reached the station ___ the train left."?',
            options: ['than', 'when', 'then', 'that'],
            correct: 0,
          },
          {
            question:
              'Which word follows "lest" in the sentence "Walk carefully lest you ___ fall."?',
            options: ['will', 'can', 'should', 'must'],
            correct: 2,
          },
          {
            question: 'How can "He did not come. He did not phone." be joined correctly?',
            options: [
              'He neither came nor phoned.',
              'He either came nor phoned.',
              'He neither came or phoned.',
              'He both came nor phoned.',
            ],
            correct: 0,
          },
          {
            question: 'In "Since you are tired, rest for a while", what does "since" show?',
            options: ['A point in time', 'A contrast', 'A reason', 'A purpose'],
            correct: 2,
          },
          {
            question:
              'When a subordinate clause comes before the main clause, what usually follows it?',
            options: ['A full stop', 'A comma', 'A question mark', 'A colon'],
            correct: 1,
          },
          {
            question: 'Which sentence shows a result?',
            options: [
              'Although the tea was hot, I drank it.',
              'The tea was so hot that I could not drink it.',
              'I will drink the tea if it is hot.',
              'I drank tea before it was hot.',
            ],
            correct: 1,
          },
        ],
      },
      {
        name: 'Informal Letter Writing',
        picture: 'subject-english.png',
        video_path: '651be5ac8514e3ce0e45f0fd9d4fbc59',
        video_heading: 'Writing a Letter to a Friend or Relative',
        summery_easy: p(
          "An informal letter is a letter we write to family members and friends. It is friendly and uses simple, everyday language. It begins with our address and the date at the top left. Then comes the greeting, such as Dear Neha. In the body we share news, feelings or invite someone. We end with a closing such as Yours lovingly, followed by our name. Informal letters do not need a subject line or the receiver's address.",
        ),
        summery_medium: p(
          'An informal letter, also called a personal letter, is written to people we know well: parents, relatives and friends. We write one to share news, congratulate, thank, invite, give advice or say sorry. The tone is warm and personal and the language simple, as if we were talking to the reader.',
          "The format has five parts. 1. The sender's address, in the top left corner. 2. The date, just below the address. 3. The salutation or greeting, such as Dear Rohan, Dear Grandma or My dear Aunt, followed by a comma. 4. The body, usually in three parts: an opening paragraph that greets the reader and asks after them or refers to their last letter, a middle part with the main message, and a closing paragraph that sends regards and asks for a reply. 5. The complimentary close and name: Yours lovingly, Your loving son, Yours affectionately or With love, followed by the writer's first name.",
          'An informal letter differs from a formal letter: it has no receiver\'s address, no subject line and no "Yours sincerely" or "Yours faithfully". Contractions such as I\'m and can\'t are allowed. Even so, it should be well organised, correctly spelt and punctuated, and should answer all the points it sets out to cover.',
        ),
        summery_hard: p(
          'Purpose and audience. An informal letter is a personal letter written to someone we know closely, such as a parent, grandparent, cousin or friend. We write informal letters to share news (a school trip, a new hobby), to congratulate (on a birthday or a result), to thank (for a gift or for hospitality), to invite (to a wedding or a holiday), to give advice (about studies or health), to apologise, or to describe an experience. Because the reader knows us, the tone is friendly and natural, and the language is simple and conversational.',
          "Format. 1. Sender's address: written in the top left corner, without the writer's name, for example 24, Lake Road, Kolkata 700029. In examinations, Examination Hall, ABC City is often used instead. 2. Date: below the address, such as 14 August 2025. 3. Salutation: on the left, followed by a comma: Dear Priya, My dear Dadi, Dear Uncle. 4. Body: in paragraphs. 5. Complimentary close and signature: at the end, on the left in the style used in schools, such as Yours lovingly, Your loving granddaughter, Yours affectionately or Your friend, followed by the first name on the next line, such as Kabir. An informal letter has no receiver's address, no subject line and no formal close.",
          'The body. Opening paragraph: greet the reader, ask about their health or family, and say why you are writing or refer to their last letter: I was delighted to receive your letter and to hear that you won the debate. Middle paragraphs: develop the main message in detail, one idea to a paragraph, with descriptions, feelings and examples that bring the message to life. Closing paragraph: sum up, send regards to the family, and ask for a reply or mention when you will meet: Please convey my regards to Uncle and Aunty. Do write back soon.',
          "A short model. 24, Lake Road, Kolkata 700029. 14 August 2025. Dear Priya, I hope you and your family are well. I am writing to tell you about our school's Independence Day celebration. I took part in a group song, and our class decorated the hall with paper flags and rangoli. The chief guest, a retired army officer, spoke about the freedom fighters of Bengal, and we were all moved by his stories. I wish you could have been here. How did your school celebrate? Please give my love to Aunty and write soon. Yours lovingly, Ananya. Note the warm opening, the details in the middle, and the closing request for a reply.",
          'Informal and formal letters compared. A formal letter is written to officials, editors, principals or companies for a business purpose; it has the receiver\'s address, a subject line, a formal salutation (Sir or Madam), formal language without contractions, and a close such as Yours faithfully or Yours sincerely with the full name. An informal letter leaves out the receiver\'s address and subject, uses first names, allows contractions and personal expressions, and ends with a close that shows the relationship. Both should be well organised, relevant, correctly spelt and punctuated, and neither should wander away from its purpose. Good informal letters avoid slang and text-message short forms such as "u" for you.',
        ),
        questions: [
          {
            question: 'To whom is an informal letter usually written?',
            options: [
              'A school principal about a leave',
              'Family members and friends',
              'The editor of a newspaper',
              'A company about a complaint',
            ],
            correct: 1,
          },
          {
            question: "Where is the sender's address written in an informal letter?",
            options: [
              'At the bottom, after the name',
              'In the top left corner',
              'In the middle of the body',
              'It is never written',
            ],
            correct: 1,
          },
          {
            question: "What follows the sender's address in an informal letter?",
            options: [
              'The subject line',
              'The date',
              "The receiver's address",
              'The complimentary close',
            ],
            correct: 1,
          },
          {
            question: 'Which of these is a suitable salutation for an informal letter?',
            options: ['Respected Sir,', 'To the Editor,', 'Dear Madam or Sir,', 'Dear Priya,'],
            correct: 3,
          },
          {
            question: 'Which of these does an informal letter leave out?',
            options: ['A salutation', 'A date', 'A complimentary close', 'A subject line'],
            correct: 3,
          },
          {
            question: 'Which complimentary close suits a letter to a grandmother?',
            options: [
              'Yours faithfully',
              'Yours truly, the Secretary',
              'Respectfully submitted',
              'Your loving granddaughter',
            ],
            correct: 3,
          },
          {
            question: 'What does the opening paragraph of an informal letter usually do?',
            options: [
              "Gives the writer's full postal code only",
              'Lists the subject and reference number',
              'Greets the reader and says why one is writing',
              'Ends the letter with regards',
            ],
            correct: 2,
          },
          {
            question: 'What does the closing paragraph usually contain?',
            options: [
              "The receiver's address",
              'A subject line',
              'Regards to the family and a request for a reply',
              'The main news in full detail',
            ],
            correct: 2,
          },
          {
            question: 'How is the tone of an informal letter best described?',
            options: [
              'Warm, friendly and natural',
              'Strictly official',
              'Cold and brief',
              'Full of technical terms',
            ],
            correct: 0,
          },
          {
            question:
              'Which of these is allowed in an informal letter but avoided in a formal one?',
            options: [
              "Contractions such as I'm and can't",
              'A date',
              'Paragraphs',
              'Correct spelling',
            ],
            correct: 0,
          },
          {
            question: "In the model letter, what did Ananya's class do for Independence Day?",
            options: [
              'Went on a trip to Delhi',
              'Decorated the hall with paper flags and rangoli',
              'Planted trees in the school garden',
              'Held a cricket match',
            ],
            correct: 1,
          },
          {
            question: 'Which close is used for a formal letter, not an informal one?',
            options: ['Yours lovingly', 'Yours affectionately', 'Yours faithfully', 'Your friend'],
            correct: 2,
          },
          {
            question: 'What should a good informal letter avoid?',
            options: [
              'Slang and text-message short forms such as "u"',
              'Paragraphs',
              'Warm greetings',
              'Questions to the reader',
            ],
            correct: 0,
          },
        ],
      },
    ],
  },
  {
    name: 'Social Science',
    picture: 'subject-geography.png',
    chapters: [
      {
        name: 'When People Rebel: 1857 and After',
        picture: 'subject-history.png',
        video_path: '889d15ac3e74afff794277d2378dd333',
        video_heading: 'The Revolt of 1857',
        summery_easy: p(
          "In 1857, soldiers of the East India Company's army, called sepoys, rose against the British. Kings, queens, peasants and landlords joined them. The revolt began at Meerut in May 1857, and the soldiers marched to Delhi and declared the old Mughal emperor, Bahadur Shah Zafar, their leader. Leaders such as Rani Lakshmibai of Jhansi, Nana Saheb and Begum Hazrat Mahal fought bravely. The British crushed the revolt, but afterwards the British Crown took over the rule of India from the Company.",
        ),
        summery_medium: p(
          'By the 1850s many groups in India were angry with the East India Company. Under the Doctrine of Lapse, Lord Dalhousie took over kingdoms whose rulers died without a male heir, such as Satara, Nagpur and Jhansi, and in 1856 the Company annexed Awadh. It was decided that Bahadur Shah Zafar would be the last Mughal king. Peasants suffered under high taxes, and many people feared that new laws and Christian missionaries threatened their religion and customs. Sepoys were unhappy about their pay and conditions and about a law making new recruits serve overseas.',
          'The spark was a new cartridge, rumoured to be coated with the fat of cows and pigs. In March 1857 Mangal Pandey was hanged for attacking his officers at Barrackpore. On 9 May 1857, 85 sepoys at Meerut who refused the cartridges were sentenced to ten years in jail. The next day the soldiers rose, freed them and rode to Delhi, where they proclaimed Bahadur Shah Zafar their leader. The rebellion spread to Kanpur under Nana Saheb, Lucknow under Begum Hazrat Mahal, Jhansi under Rani Lakshmibai and Tantia Tope, and Bihar under Kunwar Singh.',
          'The British recaptured Delhi in September 1857; Bahadur Shah Zafar was sent to prison in Rangoon, where he died in 1862. Rani Lakshmibai was killed in June 1858. In 1858 the British Parliament passed an Act that transferred the powers of the Company to the British Crown, and the Governor-General became the Viceroy.',
        ),
        summery_hard: p(
          'Causes. Nawabs and rajas had lost power and authority. Under the Doctrine of Lapse, declared by Governor-General Lord Dalhousie, if an Indian ruler died without a male heir, his kingdom would "lapse" and become part of Company territory; Satara (1848), Nagpur (1853) and Jhansi (1854) were annexed this way. In 1856 Awadh was taken over on the charge of misgovernment, and Nawab Wajid Ali Shah was sent away to Calcutta. In 1856 Governor-General Canning decided that Bahadur Shah Zafar would be the last Mughal king. Peasants resented high taxes. Reforms such as the 1856 law allowing widow remarriage, and a law of 1850 that let a convert to Christianity inherit ancestral property, made many believe that the British were destroying their religion and way of life.',
          "The sepoys. Indian sepoys in the Company's army were unhappy about their pay, allowances and conditions of service. Some new rules also violated their religious beliefs: in 1824 sepoys told to go to Burma by the sea route refused, because crossing the sea meant a loss of caste, and were severely punished; in 1856 a new law required every new recruit to agree to serve overseas if required. In 1857 the army was given new cartridges said to be coated with the fat of cows and pigs, which had to be bitten off before loading. Mangal Pandey, a young soldier, was hanged in April 1857 for attacking his officers in Barrackpore.",
          'The revolt. On 9 May 1857, 85 sepoys at Meerut were dismissed from service and sentenced to ten years in jail for refusing to use the cartridges. On 10 May the soldiers marched to the jail and released them, attacked and killed British officers, and captured guns. They rode all night to Delhi and on the morning of 11 May reached the Red Fort, where they proclaimed the aged Bahadur Shah Zafar their leader. The revolt spread: in Kanpur, Nana Saheb, the adopted son of the late Peshwa Baji Rao, expelled the British garrison and proclaimed himself Peshwa; in Lucknow, Birjis Qadr, son of the deposed Nawab, was proclaimed Nawab, and his mother Begum Hazrat Mahal led the fight; in Jhansi, Rani Lakshmibai joined the rebels and fought with Tantia Tope, the general of Nana Saheb; in Bihar, an old zamindar, Kunwar Singh, joined the rebel sepoys.',
          'The Company fights back. Delhi was recaptured from the rebels in September 1857. Bahadur Shah Zafar was tried in court and sentenced to life imprisonment; he and his wife Begum Zinat Mahal were sent to prison in Rangoon in October 1858, where he died in November 1862. Rani Lakshmibai was defeated and killed in June 1858. Tantia Tope escaped to the jungles of central India and fought a guerrilla war, but he was captured, tried and killed in April 1859.',
          'After 1857. The British Parliament passed a new Act in 1858 and transferred the powers of the East India Company to the British Crown. A member of the British Cabinet was appointed Secretary of State for India, and the Governor-General was given the title of Viceroy, the personal representative of the Crown. All ruling chiefs were assured that their territory would never be annexed in future and that they could pass their kingdoms on to heirs, including adopted sons. The proportion of Indian soldiers in the army was reduced and the number of European soldiers increased, and more soldiers were recruited from among the Gurkhas, Sikhs and Pathans. The British decided to respect the customary religious and social practices of the people.',
        ),
        questions: [
          {
            question: 'What was the Doctrine of Lapse?',
            options: [
              'A law that let widows remarry',
              "A ruler's kingdom became Company territory if he died without a male heir",
              'A rule that sepoys must serve overseas',
              'A tax on salt',
            ],
            correct: 1,
          },
          {
            question: 'Who declared the Doctrine of Lapse?',
            options: ['Lord Dalhousie', 'Lord Canning', 'Mangal Pandey', 'Bahadur Shah Zafar'],
            correct: 0,
          },
          {
            question: 'On what charge was Awadh annexed in 1856?',
            options: [
              'Having no male heir',
              'Misgovernment',
              'Refusing to pay the salt tax',
              'Supporting the Mughal emperor',
            ],
            correct: 1,
          },
          {
            question: 'Why did sepoys refuse to go to Burma by sea in 1824?',
            options: [
              'Crossing the sea meant a loss of caste',
              'They were not paid for the journey',
              'The ships were too small',
              'Burma was already at peace',
            ],
            correct: 0,
          },
          {
            question: 'What were the new cartridges rumoured to be coated with?',
            options: [
              'Poisonous ink',
              'Gunpowder mixed with sand',
              'Wax from bees',
              'The fat of cows and pigs',
            ],
            correct: 3,
          },
          {
            question: 'Where did the revolt begin in May 1857?',
            options: ['Barrackpore', 'Lucknow', 'Meerut', 'Kanpur'],
            correct: 2,
          },
          {
            question: 'Whom did the rebel sepoys proclaim their leader at the Red Fort?',
            options: ['Nana Saheb', 'Bahadur Shah Zafar', 'Kunwar Singh', 'Wajid Ali Shah'],
            correct: 1,
          },
          {
            question:
              'Who led the fight in Lucknow after her son Birjis Qadr was proclaimed Nawab?',
            options: [
              'Rani Lakshmibai',
              'Begum Zinat Mahal',
              'Begum Hazrat Mahal',
              'Rani Avantibai',
            ],
            correct: 2,
          },
          {
            question: 'Who fought alongside Rani Lakshmibai of Jhansi?',
            options: ['Mangal Pandey', 'Lord Canning', 'Bakht Khan', 'Tantia Tope'],
            correct: 3,
          },
          {
            question: 'Which old zamindar of Bihar joined the rebel sepoys?',
            options: ['Ahmadullah Shah', 'Nana Saheb', 'Kunwar Singh', 'Baji Rao'],
            correct: 2,
          },
          {
            question: 'Where was Bahadur Shah Zafar sent to prison?',
            options: ['Calcutta', 'London', 'Andaman Islands', 'Rangoon'],
            correct: 3,
          },
          {
            question: 'What did the Act of 1858 do?',
            options: [
              'Gave India independence',
              'Transferred the powers of the East India Company to the British Crown',
              'Made Bahadur Shah Zafar emperor again',
              'Abolished the Indian army',
            ],
            correct: 1,
          },
          {
            question: 'After 1857, from which groups did the British recruit more soldiers?',
            options: [
              'Gurkhas, Sikhs and Pathans',
              'Only Bengalis and Biharis',
              'Only European traders',
              'Only the sepoys of Meerut',
            ],
            correct: 0,
          },
        ],
      },
      {
        name: 'Resources',
        picture: 'subject-geography.png',
        video_path: '6a6b14c8f180d501528c0d7a23c8e2d7',
        video_heading: 'Types of Resources and Their Conservation',
        summery_easy: p(
          'Anything that we can use to meet a need is a resource. Water, air, soil, forests and minerals are natural resources. Buildings, roads and machines are human-made resources. People themselves, with their skills and knowledge, are human resources. Resources that get renewed quickly, like sunlight and wind, are renewable. Those that take millions of years to form, like coal and petroleum, are non-renewable and can run out. So we must use resources carefully and save them for the future.',
        ),
        summery_medium: p(
          'Anything that can be used to satisfy a need is a resource. Something becomes a resource only when it has utility, or usability, which gives it value. Value can be economic (minerals have a price) or not (a beautiful landscape). Time and technology can turn things into resources: running water became a resource when people learnt to produce electricity from it.',
          'Resources are of three types. Natural resources are drawn from nature and used without much change, such as air, water, soil, forests and minerals. They can be renewable, such as solar and wind energy, or non-renewable, such as coal, petroleum and natural gas. They may be ubiquitous, found everywhere like air, or localised, found only in certain places like copper and iron ore. Actual resources are those whose quantity is known and which are being used, such as the black soil of the Deccan plateau; potential resources are those whose entire quantity is not known or which are not being used at present, such as the uranium found in Ladakh. Human-made resources, such as buildings, bridges, roads, machinery and vehicles, are made when people change natural substances; technology too is a human-made resource. Human resources are people, whose number and abilities make them a resource; improving their skills through education and health is called human resource development.',
          'Using resources carefully and giving them time to get renewed is resource conservation. Balancing the need to use resources with conserving them for the future is called sustainable development.',
        ),
        summery_hard: p(
          "What a resource is. Anything that can be used to satisfy a need is a resource. Utility or usability is what makes an object or substance a resource, and it gives the resource value. Some resources have economic value and some do not: metals have a market price, while a beautiful landscape, clean air or a friend's advice may have no price but are still valuable. Time and technology are two important factors that can change substances into resources. Both are related to the needs of people. People themselves are the most important resource: their ideas, knowledge, inventions and discoveries lead to the creation of more resources.",
          'Natural resources. Resources that are drawn from nature and used without much modification are natural resources: the air we breathe, the water in rivers and lakes, soils, minerals. They can be classified in several ways. By the level of development and use: actual resources are those whose quantity is known and which are being used in the present, such as the rich deposits of coal in the Ruhr region of Germany, petroleum in West Asia and the dark soils of the Deccan plateau in Maharashtra; potential resources are those whose entire quantity may not be known and which are not being used at present but could be used in the future, such as the uranium found in Ladakh. The level of technology decides whether a potential resource becomes actual. By origin: abiotic resources are non-living (soils, rocks, minerals), and biotic resources are living (plants and animals). By stock: renewable resources get renewed or replenished quickly (solar and wind energy), though some, such as water, soil and forest, can be affected by careless use; non-renewable resources have a limited stock, take thousands or millions of years to form and, once exhausted, are gone (coal, petroleum, natural gas). By distribution: ubiquitous resources are found everywhere (the air we breathe), and localised resources are found only in certain places (copper and iron ore).',
          "Human-made and human resources. Sometimes natural substances become resources only when their original form has been changed. Iron ore was not a resource until people learnt to extract iron from it. People use natural resources to make buildings, bridges, roads, machinery and vehicles, which are human-made resources. Technology is also a human-made resource. People can make the best use of nature to create more resources when they have the knowledge, skill and technology to do so; that is why human beings are a special resource, called human resources. Education and health help make people a valuable resource. Improving the quality of people's skills so that they are able to create more resources is known as human resource development.",
          'Conserving resources. We have to be careful that resources are not exhausted by overuse, and that future generations also get them. Using resources carefully and giving them time to get renewed is called resource conservation. Balancing the need to use resources and also conserve them for the future is called sustainable development. Every person can help, for example by reducing consumption, recycling and reusing things, switching off lights and fans when not in use, and not wasting water.',
          "Principles of sustainable development. All forms of life should be respected and cared for. The quality of human life should be improved. The Earth's diversity should be conserved. The depletion of natural resources should be minimised. Personal attitudes and practices towards the environment should change. Communities should be enabled to care for their own environment. Following these principles, the resources of today can remain available for the people of tomorrow.",
        ),
        questions: [
          {
            question: 'What makes something a resource?',
            options: [
              'Its large size',
              'Its bright colour',
              'Its utility or usability to satisfy a need',
              'Its being found only in forests',
            ],
            correct: 2,
          },
          {
            question: 'Which two factors can change substances into resources?',
            options: [
              'Colour and shape',
              'Time and technology',
              'Age and weight',
              'Rainfall and wind alone',
            ],
            correct: 1,
          },
          {
            question: 'Which of these is a renewable resource?',
            options: ['Coal', 'Petroleum', 'Solar energy', 'Natural gas'],
            correct: 2,
          },
          {
            question: 'What is a ubiquitous resource?',
            options: [
              'One found only in certain places, like copper',
              'One whose quantity is not known',
              'One made by people',
              'One that is found everywhere, like air',
            ],
            correct: 3,
          },
          {
            question: 'Which of these is a localised resource?',
            options: ['Iron ore', 'Air', 'Sunlight', 'Wind'],
            correct: 0,
          },
          {
            question: 'Why is the uranium found in Ladakh called a potential resource?',
            options: [
              'Its entire quantity may not be known and it is not being used at present',
              'It is being used everywhere today',
              'It is a human-made resource',
              'It renews itself quickly',
            ],
            correct: 0,
          },
          {
            question: 'Which of these is an actual resource?',
            options: [
              'Uranium in Ladakh',
              'Petroleum in West Asia',
              'A bridge over a river',
              'Human skills',
            ],
            correct: 1,
          },
          {
            question: 'Which of these is a human-made resource?',
            options: ['A river', 'A bridge', 'Soil', 'Air'],
            correct: 1,
          },
          {
            question: 'What is human resource development?',
            options: [
              'Increasing the number of machines in a factory',
              'Finding new coal mines',
              'Cutting forests for farmland',
              "Improving people's skills so that they can create more resources",
            ],
            correct: 3,
          },
          {
            question: 'What is resource conservation?',
            options: [
              'Using up resources as fast as possible',
              'Selling resources to other countries',
              'Finding new uses for waste only',
              'Using resources carefully and giving them time to get renewed',
            ],
            correct: 3,
          },
          {
            question: 'What is sustainable development?',
            options: [
              'Using all resources now',
              'Balancing the use of resources with conserving them for the future',
              'Stopping the use of all resources',
              'Building as many factories as possible',
            ],
            correct: 1,
          },
          {
            question: 'Which of these is an abiotic resource?',
            options: ['Rocks', 'Plants', 'Animals', 'Forests'],
            correct: 0,
          },
          {
            question: 'Why was iron ore not a resource at first?',
            options: [
              'It was found everywhere',
              'It was a living thing',
              'People had not yet learnt to extract iron from it',
              'It renewed itself too quickly',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'The Indian Constitution',
        picture: 'subject-geography.png',
        video_path: '4e0c9dd6a755aaf4a3c64bbe4e012580',
        video_heading: 'Key Features of the Indian Constitution',
        summery_easy: p(
          "A constitution is a set of rules and ideals by which a country is governed. India's Constitution was written by the Constituent Assembly and came into force on 26 January 1950, which we celebrate as Republic Day. Dr B. R. Ambedkar led the committee that drafted it. The Constitution sets up governments at the centre and in the states, divides power among the legislature, executive and judiciary, gives every adult the right to vote, and guarantees Fundamental Rights to all citizens.",
        ),
        summery_medium: p(
          "A constitution lays down the ideals that a country believes in, the rules by which it is governed and the rights of its citizens. After the national movement, India's Constitution was drafted by the Constituent Assembly, about 300 members who met from December 1946 to November 1949. Dr B. R. Ambedkar was the Chairman of its Drafting Committee. The Constitution was adopted on 26 November 1949 and came into force on 26 January 1950.",
          'Its key features are these. Federalism: there is more than one level of government, at the centre, in the states and, through Panchayati Raj, in villages and towns, each with its own powers. Parliamentary form of government: people elect their representatives, and all adults have the right to vote (universal adult franchise). Separation of powers: the legislature (elected representatives) makes laws, the executive (a smaller group) carries them out, and the judiciary (the courts) settles disputes and checks that laws follow the Constitution; each checks the others.',
          'Fundamental Rights protect citizens against the arbitrary use of power by the State and against the tyranny of the majority. They are the Right to Equality, the Right to Freedom, the Right against Exploitation, the Right to Freedom of Religion, Cultural and Educational Rights, and the Right to Constitutional Remedies. The Constitution also contains Directive Principles of State Policy, which guide governments to reduce poverty, and it makes India a secular state, which does not promote any one religion.',
        ),
        summery_hard: p(
          'Why a country needs a constitution. A constitution is a written document that does several things. It lays out the ideals that form the basis of the kind of country its citizens want to live in, such as equality, liberty and justice. It sets out the rules by which the government will work and the way its leaders are chosen. It limits the power of governments, so that leaders cannot misuse their authority. And it protects minorities from the tyranny of the majority, since in a democracy the majority could otherwise take decisions that exclude or harm smaller groups.',
          'Making the Indian Constitution. In 1946, about 300 Indians became members of the Constituent Assembly, which met from December 1946 to November 1949 to draft a constitution for independent India. Dr B. R. Ambedkar was the Chairman of the Drafting Committee and is known as the father of the Indian Constitution. The Constitution was adopted on 26 November 1949 (now Constitution Day) and came into force on 26 January 1950, celebrated every year as Republic Day.',
          'Key features. 1. Federalism: there is more than one level of government in the country. India has governments at the central level and at the state level, and Panchayati Raj is a third tier; each level has its own powers. 2. Parliamentary form of government: the different tiers consist of representatives elected by the people. Every adult citizen, 18 years of age or older, has the right to vote; this is universal adult franchise. 3. Separation of powers: the Constitution has three organs of the State, the legislature (our elected representatives), the executive (a smaller group of people responsible for implementing laws and running the government) and the judiciary (the system of courts). Each organ acts as a check on the others, so that no one branch misuses its power. 4. Fundamental Rights: described as the conscience of the Constitution, they protect citizens against the arbitrary and absolute exercise of power by the State and protect minorities against the majority. 5. Secularism: a secular state does not officially promote any one religion as the state religion.',
          'The Fundamental Rights. 1. Right to Equality: all persons are equal before the law, and no citizen can be discriminated against on the basis of religion, caste or sex; every person has access to public places such as playgrounds, hotels and shops, and untouchability has been abolished. 2. Right to Freedom: freedom of speech and expression, the right to form associations, to move freely and reside in any part of the country, and to practise any profession or occupation. 3. Right against Exploitation: trafficking, forced labour and the employment of children under 14 years of age in dangerous work are prohibited. 4. Right to Freedom of Religion: every citizen may practise, profess and propagate the religion of their choice. 5. Cultural and Educational Rights: all minorities, religious or linguistic, can set up their own educational institutions to preserve and develop their own culture. 6. Right to Constitutional Remedies: citizens can go to the courts if any of their Fundamental Rights is violated by the State. Dr Ambedkar called this right the heart and soul of the Constitution.',
          'Directive Principles and Fundamental Duties. The Constitution also contains Directive Principles of State Policy, which guide the government to introduce social and economic reforms and to reduce poverty, though they cannot be enforced by the courts. In 1976, the 42nd Amendment added a list of Fundamental Duties of citizens, such as respecting the national flag and anthem, protecting the environment and promoting harmony among all the people of India.',
        ),
        questions: [
          {
            question: 'Who drafted the Constitution of India?',
            options: [
              'The British Parliament',
              'The Supreme Court',
              'The Constituent Assembly',
              'The Election Commission',
            ],
            correct: 2,
          },
          {
            question: 'Who was the Chairman of the Drafting Committee?',
            options: [
              'Dr B. R. Ambedkar',
              'Jawaharlal Nehru',
              'Mahatma Gandhi',
              'Sardar Vallabhbhai Patel',
            ],
            correct: 0,
          },
          {
            question: 'On which date did the Constitution of India come into force?',
            options: ['15 August 1947', '26 November 1949', '2 October 1950', '26 January 1950'],
            correct: 3,
          },
          {
            question: 'What does federalism mean in the Indian Constitution?',
            options: [
              'Only the central government has power',
              'The President makes all laws',
              'There is more than one level of government, each with its own powers',
              'There are no elections',
            ],
            correct: 2,
          },
          {
            question: 'What is universal adult franchise?',
            options: [
              'Only people who own land can vote',
              'Every adult citizen aged 18 or more has the right to vote',
              'Only educated people can vote',
              'Only men over 25 can vote',
            ],
            correct: 1,
          },
          {
            question: 'Which are the three organs of the State?',
            options: [
              'The army, the police and the courts',
              'The legislature, the executive and the judiciary',
              'The Panchayat, the Block and the District',
              'The President, the Governor and the Sarpanch',
            ],
            correct: 1,
          },
          {
            question: 'Why does the Constitution separate the powers of the three organs?',
            options: [
              'So that the courts can make all laws',
              'So that elections are not needed',
              'So that the executive has all the power',
              'So that each checks the others and no branch misuses power',
            ],
            correct: 3,
          },
          {
            question: 'What does a secular state do?',
            options: [
              'It follows only one religion',
              'It bans all religions',
              'It lets only the majority practise religion',
              'It does not officially promote any one religion',
            ],
            correct: 3,
          },
          {
            question: 'Which Fundamental Right abolishes untouchability?',
            options: [
              'The Right to Equality',
              'The Right to Freedom of Religion',
              'Cultural and Educational Rights',
              'The Right against Exploitation',
            ],
            correct: 0,
          },
          {
            question: 'What does the Right against Exploitation prohibit?',
            options: [
              'Trafficking, forced labour and children under 14 in dangerous work',
              'Freedom of speech',
              'Forming associations',
              'Moving freely in the country',
            ],
            correct: 0,
          },
          {
            question: 'Which right did Dr Ambedkar call the heart and soul of the Constitution?',
            options: [
              'The Right to Equality',
              'The Right to Constitutional Remedies',
              'The Right to Freedom',
              'The Right to Freedom of Religion',
            ],
            correct: 1,
          },
          {
            question: 'Which amendment added the Fundamental Duties in 1976?',
            options: [
              'The 73rd Amendment',
              'The 1st Amendment',
              'The 61st Amendment',
              'The 42nd Amendment',
            ],
            correct: 3,
          },
          {
            question: 'What do the Directive Principles of State Policy do?',
            options: [
              'Give the courts power to punish the government',
              'List the duties of the President only',
              'Guide the government towards social and economic reforms, though courts cannot enforce them',
              'Fix the number of states in India',
            ],
            correct: 2,
          },
        ],
      },
    ],
  },
];

const class9: SeedSubject[] = [
  {
    name: 'Mathematics',
    picture: 'subject-mathematics.png',
    chapters: [
      {
        name: 'Number Systems',
        picture: 'subject-mathematics.png',
        video_path: '357ba102cac75c821e2b1aaea019ba69',
        video_heading: 'Rational and Irrational Numbers',
        summery_easy: p(
          'Numbers come in families. Natural numbers are 1, 2, 3 and so on; add 0 to get whole numbers, and the negatives to get integers. Rational numbers can be written as p/q, where p and q are integers and q is not 0, like 3/4 or -5. Irrational numbers, like √2 and π, cannot be written this way; their decimals go on forever without repeating. Rational and irrational numbers together make the real numbers, and every real number has a point on the number line.',
        ),
        summery_medium: p(
          'The natural numbers N = {1, 2, 3, ...}, the whole numbers W = {0, 1, 2, ...} and the integers Z = {..., -2, -1, 0, 1, 2, ...} are all contained in the rational numbers Q, the numbers of the form p/q with integers p and q and q not 0. Between any two rational numbers there are infinitely many rational numbers.',
          'A number that cannot be written as p/q is irrational, for example √2, √3, √5 and π. The decimal expansion of a rational number either terminates (7/8 = 0.875) or is non-terminating and recurring (1/3 = 0.333...; 1/7 = 0.142857142857...). The decimal expansion of an irrational number is non-terminating and non-recurring. All rational and irrational numbers together form the real numbers, and each point on the number line is a unique real number. √2 can be located on the number line as the hypotenuse of a right triangle with legs 1 and 1.',
          'To rationalise the denominator of 1/√2, multiply numerator and denominator by √2: 1/√2 = √2/2. The laws of exponents hold for real numbers: a^m x a^n = a^(m+n), (a^m)^n = a^(mn), a^m / a^n = a^(m-n), a^m x b^m = (ab)^m, and a^0 = 1. The nth root of a is a^(1/n), so 64^(1/2) = 8 and 27^(1/3) = 3.',
        ),
        summery_hard: p(
          'Kinds of numbers. Natural numbers N = {1, 2, 3, ...}; whole numbers W = {0, 1, 2, 3, ...}; integers Z = {..., -3, -2, -1, 0, 1, 2, 3, ...}, where Z comes from the German word zahlen, to count; rational numbers Q, from quotient, are those that can be written as p/q with p and q integers and q not 0. Every natural number is a whole number, every whole number is an integer, and every integer is rational (-4 = -4/1). Between any two rational numbers lie infinitely many others: three rational numbers between 3/5 and 4/5 are 31/50, 32/50 and 33/50, found by writing 3/5 = 30/50 and 4/5 = 40/50.',
          'Irrational and real numbers. A number s is irrational if it cannot be written as p/q. The Pythagoreans in Greece, around 400 BC, found that √2 is irrational. Examples are √2, √3, √15, π and 0.10110111011110..., which never repeats. The rational and irrational numbers together make up the real numbers R. Every real number is represented by a unique point on the number line, and every point on it represents a unique real number. To locate √2: draw a unit square OABC on the number line with O at 0; its diagonal OB = √(1^2 + 1^2) = √2, and an arc of radius OB centred at O cuts the line at √2. Repeating with a perpendicular of length 1 at √2 gives √3, and so on (the square root spiral).',
          'Decimal expansions. Dividing p by q, either the remainder becomes zero and the decimal terminates (7/8 = 0.875; 639/250 = 2.556), or the remainders repeat and the decimal is non-terminating recurring (10/3 = 3.333...; 1/7 = 0.142857142857..., with the block 142857 repeating). So a rational number has a terminating or non-terminating recurring expansion, and a number whose expansion is non-terminating and non-recurring is irrational. A recurring decimal can be turned back into p/q. Example: x = 0.666...; 10x = 6.666..., so 10x - x = 6, 9x = 6 and x = 2/3. Example: x = 1.272727...; 100x = 127.2727..., so 99x = 126 and x = 14/11. Example: x = 0.2353535...; 1000x - 10x = 235.35... - 2.35... = 233, so x = 233/990.',
          'Operations and rationalising. The sum, difference, product and quotient of a non-zero rational and an irrational number are irrational: 2 + √3 and 2√3 are irrational. But two irrationals can give a rational: √2 x √2 = 2. For positive a and b: √(ab) = √a x √b, √(a/b) = √a / √b, (√a + √b)(√a - √b) = a - b and (a + √b)(a - √b) = a^2 - b. Rationalising the denominator removes a root from the bottom: 1/√7 = √7/7, and 1/(2 + √3) = (2 - √3)/((2 + √3)(2 - √3)) = (2 - √3)/(4 - 3) = 2 - √3.',
          'Laws of exponents. For real a, b greater than 0 and rational p, q: a^p x a^q = a^(p+q); (a^p)^q = a^(pq); a^p / a^q = a^(p-q); a^p x b^p = (ab)^p; a^0 = 1; a^(-p) = 1/a^p. The nth root: a^(1/n) is the number whose nth power is a, so a^(m/n) = (a^(1/n))^m. Examples: 64^(1/2) = 8; 32^(1/5) = 2; 32^(2/5) = 2^2 = 4; 125^(-1/3) = 1/5; 2^(2/3) x 2^(1/3) = 2^1 = 2; 11^(1/2) / 11^(1/4) = 11^(1/4).',
        ),
        questions: [
          {
            question: 'Which of these is an irrational number?',
            options: ['3/4', '√2', '-5', '0.875'],
            correct: 1,
          },
          {
            question: 'How does the decimal expansion of an irrational number behave?',
            options: [
              'It always terminates',
              'It is non-terminating but recurring',
              'It has exactly two decimal places',
              'It is non-terminating and non-recurring',
            ],
            correct: 3,
          },
          {
            question: 'What is the decimal expansion of 7/8?',
            options: ['0.78', '0.888...', '0.875', '0.8'],
            correct: 2,
          },
          {
            question: 'Which block repeats in the decimal expansion of 1/7?',
            options: ['714285', '17', '7', '142857'],
            correct: 3,
          },
          {
            question: 'What is 0.666... written as p/q?',
            options: ['6/10', '66/100', '2/3', '3/5'],
            correct: 2,
          },
          {
            question: 'What is 1.272727... written as p/q?',
            options: ['127/100', '14/11', '127/99', '12/11'],
            correct: 1,
          },
          {
            question: 'How is √2 located on the number line?',
            options: [
              'As the point halfway between 1 and 2',
              'As the point 1.5',
              'It cannot be marked on the number line',
              'As the diagonal of a unit square, marked with an arc from 0',
            ],
            correct: 3,
          },
          {
            question: 'What is 1/(2 + √3) after rationalising the denominator?',
            options: ['2 - √3', '2 + √3', '(2 - √3)/7', '1/2'],
            correct: 0,
          },
          { question: 'What is 32^(2/5)?', options: ['2', '4', '16', '12.8'], correct: 1 },
          { question: 'What is 125^(-1/3)?', options: ['-5', '5', '1/5', '-1/5'], correct: 2 },
          {
            question: 'What is 2^(2/3) x 2^(1/3)?',
            options: ['2^(2/9)', '4', '2^(1/3)', '2'],
            correct: 3,
          },
          {
            question: 'Which statement is true?',
            options: [
              'The product of two irrational numbers can be rational',
              'Every real number is rational',
              'Every integer is irrational',
              'The sum of a rational and an irrational is always rational',
            ],
            correct: 0,
          },
          {
            question: 'Which numbers make up the real numbers?',
            options: [
              'The rational and the irrational numbers together',
              'Only the integers',
              'Only the natural numbers and zero',
              'Only the numbers with terminating decimals',
            ],
            correct: 0,
          },
        ],
      },
      {
        name: 'Polynomials',
        picture: 'chapter-polynomials.png',
        video_path: '829149f7c16b483196bdda944e1d7bec',
        video_heading: 'Remainder Theorem, Factor Theorem and Identities',
        summery_easy: p(
          'A polynomial is an expression made of terms like 3x^2, -5x and 7, where the powers of x are whole numbers. The highest power is its degree. A polynomial of degree 1 is linear, of degree 2 quadratic and of degree 3 cubic. A zero of a polynomial is a value of x that makes it 0. If p(a) = 0, then x - a is a factor of p(x). Identities such as (x + y)^2 = x^2 + 2xy + y^2 help us expand and factorise quickly.',
        ),
        summery_medium: p(
          'A polynomial in one variable x, such as 2x^3 - x^2 + 5x - 4, is a sum of terms in which the powers of x are whole numbers; the constants multiplying the powers are its coefficients. By the number of terms, a polynomial is a monomial (one term, 5x^3), a binomial (two terms, x + 4) or a trinomial (three terms, x^2 + x + 1). By degree, the highest power of x, it is constant (degree 0), linear (1), quadratic (2) or cubic (3). The degree of the zero polynomial is not defined.',
          'A real number a is a zero of p(x) if p(a) = 0. The Remainder Theorem says that when p(x) is divided by x - a, the remainder is p(a). The Factor Theorem follows: x - a is a factor of p(x) if and only if p(a) = 0. For p(x) = x^3 - 6x^2 + 11x - 6, p(1) = 0, so x - 1 is a factor, and p(x) = (x - 1)(x - 2)(x - 3).',
          'Algebraic identities make multiplying and factorising easy: (x + y)^2 = x^2 + 2xy + y^2; (x - y)^2 = x^2 - 2xy + y^2; x^2 - y^2 = (x + y)(x - y); (x + a)(x + b) = x^2 + (a + b)x + ab; and (x + y)^3 = x^3 + y^3 + 3xy(x + y). A quadratic ax^2 + bx + c is factorised by splitting the middle term.',
        ),
        summery_hard: p(
          'Definitions. A polynomial p(x) in one variable is a sum of terms of the form a x^n, where n is a whole number and a is a real constant, the coefficient. Expressions such as x + 1/x or √x + 3 are not polynomials, because the powers -1 and 1/2 are not whole numbers. By the number of terms, a polynomial is a monomial (5x^3), a binomial (x + 4) or a trinomial (x^2 + x + 1). The degree of a non-zero polynomial is the highest power of the variable: 4x^3 - 2x + 7 has degree 3. A non-zero constant such as 5 has degree 0, and the degree of the zero polynomial 0 is not defined. A linear polynomial has the form ax + b, a quadratic ax^2 + bx + c and a cubic ax^3 + bx^2 + cx + d, with a not 0 in each.',
          'Zeroes. The value of p(x) at x = a is p(a), found by replacing x by a. If p(a) = 0, a is a zero of p(x). A linear polynomial ax + b has exactly one zero, -b/a.',
          'Remainder and Factor Theorems. Remainder Theorem: if p(x) has degree 1 or more and is divided by the linear polynomial x - a, the remainder is p(a). Example: x^3 + 3x^2 + 3x + 1 divided by x + 1 leaves remainder p(-1) = -1 + 3 - 3 + 1 = 0. Factor Theorem: x - a is a factor of p(x) if p(a) = 0, and if x - a is a factor, then p(a) = 0. Example: to factorise x^3 - 23x^2 + 142x - 120, try factors of 120; p(1) = 1 - 23 + 142 - 120 = 0, so x - 1 is a factor. Dividing gives x^2 - 22x + 120 = (x - 10)(x - 12), so the polynomial is (x - 1)(x - 10)(x - 12). Example: to find k when x - 1 is a factor of x^2 + x + k, set p(1) = 1 + 1 + k = 0, so k = -2.',
          'Splitting the middle term. To factorise ax^2 + bx + c, find two numbers p and q with p + q = b and pq = ac. Example: 6x^2 + 17x + 5; ac = 30, and 2 + 15 = 17, 2 x 15 = 30. So 6x^2 + 2x + 15x + 5 = 2x(3x + 1) + 5(3x + 1) = (3x + 1)(2x + 5).',
          'Algebraic identities. I. (x + y)^2 = x^2 + 2xy + y^2. II. (x - y)^2 = x^2 - 2xy + y^2. III. x^2 - y^2 = (x + y)(x - y). IV. (x + a)(x + b) = x^2 + (a + b)x + ab. V. (x + y)^3 = x^3 + y^3 + 3xy(x + y). VI. (x - y)^3 = x^3 - y^3 - 3xy(x - y). VII. x^3 + y^3 + z^3 - 3xyz = (x + y + z)(x^2 + y^2 + z^2 - xy - yz - zx); so if x + y + z = 0, then x^3 + y^3 + z^3 = 3xyz. Uses: 103 x 107 = (100 + 3)(100 + 7) = 10,000 + 1,000 + 21 = 11,021; 99^2 = (100 - 1)^2 = 10,000 - 200 + 1 = 9,801; 4y^2 - 4y + 1 = (2y - 1)^2; and (-12)^3 + 7^3 + 5^3 = 3 x (-12) x 7 x 5 = -1,260, since -12 + 7 + 5 = 0.',
        ),
        questions: [
          {
            question: 'Which of these is a polynomial?',
            options: ['x + 1/x', '√x + 3', '4x^3 - 2x + 7', '1/x^2'],
            correct: 2,
          },
          {
            question: 'What is the degree of a non-zero constant polynomial such as 5?',
            options: ['1', '5', 'Not defined', '0'],
            correct: 3,
          },
          {
            question: 'What kind of polynomial is x^2 + x + 1 by its number of terms?',
            options: ['A trinomial', 'A monomial', 'A binomial', 'A cubic'],
            correct: 0,
          },
          {
            question: 'What is the zero of the linear polynomial ax + b?',
            options: ['-b/a', 'b/a', 'a/b', '-a/b'],
            correct: 0,
          },
          {
            question:
              'By the Remainder Theorem, what is the remainder when p(x) is divided by x - a?',
            options: ['p(-a)', 'p(a)', 'p(0)', 'a'],
            correct: 1,
          },
          {
            question: 'What is the remainder when x^3 + 3x^2 + 3x + 1 is divided by x + 1?',
            options: ['8', '1', '0', '-1'],
            correct: 2,
          },
          {
            question: 'What does the Factor Theorem state?',
            options: [
              'x - a is a factor of p(x) if p(a) = 1',
              'x - a is a factor of p(x) if and only if p(a) = 0',
              'Every polynomial has x as a factor',
              'p(a) is always the degree of p(x)',
            ],
            correct: 1,
          },
          {
            question: 'If x - 1 is a factor of x^2 + x + k, what is k?',
            options: ['-2', '2', '1', '0'],
            correct: 0,
          },
          {
            question: 'What are the factors of 6x^2 + 17x + 5?',
            options: ['(6x + 1)(x + 5)', '(3x + 1)(2x + 5)', '(3x + 5)(2x + 1)', '(6x + 5)(x + 1)'],
            correct: 1,
          },
          {
            question: 'What is 103 x 107, using (x + a)(x + b)?',
            options: ['10,021', '11,210', '10,710', '11,021'],
            correct: 3,
          },
          {
            question: 'What is 99^2, using (x - y)^2?',
            options: ['9,999', '9,801', '9,901', '9,081'],
            correct: 1,
          },
          {
            question: 'If x + y + z = 0, what is x^3 + y^3 + z^3 equal to?',
            options: ['0', 'xyz', '(x + y + z)^3 + 1', '3xyz'],
            correct: 3,
          },
          {
            question: 'What is 4y^2 - 4y + 1 factorised?',
            options: ['(2y + 1)^2', '(4y - 1)(y - 1)', '(2y - 1)^2', '(2y - 1)(2y + 1)'],
            correct: 2,
          },
        ],
      },
      {
        name: 'Triangles',
        picture: 'subject-mathematics.png',
        video_path: 'ab270528632d1f217176085c2c06de3d',
        video_heading: 'Congruence of Triangles',
        summery_easy: p(
          'Two triangles are congruent when they are exact copies of each other: one fits exactly on the other. Then their matching sides and matching angles are equal. We do not need to check all six parts. Two triangles are congruent if two sides and the angle between them match (SAS), two angles and the side between them match (ASA), all three sides match (SSS), or, in right triangles, the hypotenuse and one side match (RHS). In an isosceles triangle, the angles opposite the equal sides are equal.',
        ),
        summery_medium: p(
          'Two figures are congruent if they have the same shape and size. Triangles ABC and PQR are congruent, written triangle ABC ≅ triangle PQR, when A, B, C correspond to P, Q, R and all corresponding sides and angles are equal. The order of the letters shows which parts match. Corresponding parts of congruent triangles are equal, often shortened to CPCT.',
          'Four criteria are enough to prove congruence. SAS: two sides and the included angle of one triangle equal two sides and the included angle of the other. ASA: two angles and the included side are equal. AAS: two angles and any side are equal, which follows from ASA because the third angles must then be equal too. SSS: all three sides are equal. For right triangles, RHS: the hypotenuse and one side are equal. Two sides and a non-included angle (SSA), or three angles alone (AAA), do not guarantee congruence.',
          'Congruence proves properties of isosceles triangles. The angles opposite the equal sides of an isosceles triangle are equal, and conversely, the sides opposite equal angles are equal. So every angle of an equilateral triangle is 60 degrees. If AB = AC and angle B = 50 degrees, then angle C = 50 degrees and angle A = 80 degrees.',
        ),
        summery_hard: p(
          'Congruent figures. Two figures are congruent if they have exactly the same shape and size, so that one can be placed over the other to cover it exactly. Two circles are congruent when their radii are equal; two squares when their sides are equal. For triangles ABC and PQR, congruence under the correspondence A to P, B to Q, C to R is written triangle ABC ≅ triangle PQR; it means AB = PQ, BC = QR, CA = RP, angle A = angle P, angle B = angle Q and angle C = angle R. The order of the letters matters: writing triangle ABC ≅ triangle QRP would claim different equalities. Once two triangles are known to be congruent, any pair of corresponding parts is equal, a step cited as CPCT (corresponding parts of congruent triangles).',
          'The criteria. SAS (side-angle-side) congruence rule, taken as an axiom: if two sides and the included angle of one triangle are equal to two sides and the included angle of another, the triangles are congruent. The angle must be the one between the two sides. ASA (angle-side-angle): two angles and the included side equal. AAS (angle-angle-side): two angles and any one side equal; since the angle sum is 180 degrees, the third angles are then equal and ASA applies. SSS (side-side-side): three sides of one equal to three sides of the other. RHS (right angle-hypotenuse-side): in two right triangles, the hypotenuse and one side equal. There is no SSA or AAA rule: two triangles with all angles 30, 60 and 90 degrees can have different sizes.',
          'Using the criteria. Example 1: AB and CD bisect each other at O. Then OA = OB and OC = OD, and angle AOC = angle BOD (vertically opposite angles). By SAS, triangle AOC ≅ triangle BOD, so AC = BD by CPCT, and angle CAO = angle DBO, which makes AC parallel to BD (equal alternate angles).',
          'Isosceles triangles. Theorem: angles opposite equal sides of a triangle are equal. Proof: in triangle ABC with AB = AC, draw the bisector of angle A meeting BC at D. In triangles BAD and CAD, AB = AC, angle BAD = angle CAD and AD is common, so they are congruent by SAS, and angle B = angle C by CPCT. Converse: sides opposite equal angles are equal. Consequences: each angle of an equilateral triangle is 60 degrees, since all three angles are equal and add up to 180 degrees. In triangle ABC with AB = AC and angle A = 40 degrees, angle B = angle C = (180 - 40) / 2 = 70 degrees.',
          'More proofs. Example 2: in isosceles triangle ABC with AB = AC, the altitude AD from A to BC bisects BC. In right triangles ADB and ADC, the hypotenuses AB and AC are equal and AD is common, so by RHS they are congruent and BD = CD. Example 3: a point P is equidistant from A and B. If M is the mid-point of AB, triangles PMA and PMB are congruent by SSS (PA = PB, MA = MB, PM common), so angle PMA = angle PMB; as they add up to 180 degrees, each is 90 degrees. Hence every point equidistant from A and B lies on the perpendicular bisector of AB.',
        ),
        questions: [
          {
            question: 'When are two figures congruent?',
            options: [
              'When they have exactly the same shape and size',
              'When they have the same shape but any size',
              'When they have the same area only',
              'When they have the same perimeter only',
            ],
            correct: 0,
          },
          {
            question: 'What does CPCT stand for?',
            options: [
              'Common points of congruent triangles',
              'Corresponding parts of congruent triangles',
              'Corresponding perimeters of closed triangles',
              'Congruent pairs of central triangles',
            ],
            correct: 1,
          },
          {
            question: 'In the SAS rule, which angle must be equal?',
            options: [
              'The angle included between the two sides',
              'Any angle of the triangle',
              'The largest angle',
              'A right angle only',
            ],
            correct: 0,
          },
          {
            question: 'Which of these is NOT a valid congruence rule for triangles?',
            options: ['SAS', 'AAA', 'SSS', 'RHS'],
            correct: 1,
          },
          {
            question: 'Why does AAS follow from ASA?',
            options: [
              'When two angles are equal, the third angles are equal too',
              'Because all sides are always equal',
              'Because AAS uses three sides',
              'Because every triangle is isosceles',
            ],
            correct: 0,
          },
          {
            question: 'The RHS rule applies to which triangles?',
            options: [
              'Equilateral triangles only',
              'Obtuse triangles',
              'Right triangles',
              'Triangles with no equal sides',
            ],
            correct: 2,
          },
          {
            question: 'If triangle ABC ≅ triangle PQR, which side equals BC?',
            options: ['PQ', 'RP', 'QR', 'PR and PQ together'],
            correct: 2,
          },
          {
            question: 'In triangle ABC, AB = AC and angle A = 40 degrees. What is angle B?',
            options: ['40 degrees', '70 degrees', '140 degrees', '50 degrees'],
            correct: 1,
          },
          {
            question:
              'What is the theorem about the angles opposite the equal sides of a triangle?',
            options: [
              'They add up to 90 degrees',
              'One is always twice the other',
              'They are always right angles',
              'They are equal',
            ],
            correct: 3,
          },
          {
            question: 'Why is each angle of an equilateral triangle 60 degrees?',
            options: [
              'All three sides add up to 60',
              'All three angles are equal and add up to 180 degrees',
              'Each angle is a third of 90 degrees',
              'It is a right triangle',
            ],
            correct: 1,
          },
          {
            question:
              'AB and CD bisect each other at O. By which rule is triangle AOC ≅ triangle BOD?',
            options: ['SSS', 'RHS', 'AAA', 'SAS'],
            correct: 3,
          },
          {
            question: 'In isosceles triangle ABC with AB = AC, what does the altitude AD do to BC?',
            options: [
              'It doubles BC',
              'It is parallel to BC',
              'It bisects BC',
              'It makes BC equal to AB',
            ],
            correct: 2,
          },
          {
            question: 'Where does every point equidistant from A and B lie?',
            options: [
              'On the line AB itself, beyond B',
              'On a circle through A with centre B',
              'Only at the mid-point of AB',
              'On the perpendicular bisector of AB',
            ],
            correct: 3,
          },
        ],
      },
    ],
  },
  {
    name: 'Science',
    picture: 'subject-science.png',
    chapters: [
      {
        name: 'Matter in Our Surroundings',
        picture: 'subject-science.png',
        video_path: '5037c270ca7bd8061f36c881bbe5a79c',
        video_heading: 'States of Matter and Changes of State',
        summery_easy: p(
          'Everything that has mass and takes up space is matter. Matter is made of tiny particles that have spaces between them, keep moving and attract one another. Matter exists as solid, liquid or gas. Solids have a fixed shape, liquids take the shape of their container, and gases fill any space. Heating can change one state into another: ice melts into water, and water boils into steam. Water also evaporates slowly at room temperature, and this cools the surface it leaves.',
        ),
        summery_medium: p(
          'Matter is anything that has mass and occupies space. It is made of very small particles. The particles have spaces between them (sugar dissolves in water without raising its level much), are continuously moving (the smell of hot food spreads quickly; this mixing is diffusion, faster when it is hotter) and attract each other.',
          'In solids the particles are packed closely and held by strong forces, so solids have a definite shape and volume and are rigid. Liquids have a definite volume but no fixed shape and can flow. Gases have neither a fixed shape nor a fixed volume; their particles move freely and far apart, so gases can be compressed, which is why CNG and LPG are stored in cylinders.',
          'Heating changes the state. The temperature at which a solid melts is its melting point (ice: 0°C or 273 K); the temperature at which a liquid boils is its boiling point (water: 100°C or 373 K). During melting and boiling the temperature stays constant, because the heat supplied, called latent heat, is used to overcome the forces between particles. Some solids, such as camphor and ammonium chloride, change directly into vapour; this is sublimation. Evaporation is the change of a liquid into vapour at any temperature below its boiling point. It increases with surface area, temperature and wind speed, decreases with humidity, and causes cooling, which is why we sweat and why water stays cool in an earthen pot.',
        ),
        summery_hard: p(
          'Particles of matter. Matter is anything that has mass and occupies space: air, water, a stone, our bodies. Matter is made of particles that are extremely small. 1. Particles have space between them: when salt or sugar dissolves in water, its particles fit into the spaces between the water particles. 2. Particles are continuously moving and have kinetic energy, which rises with temperature: a drop of ink spreads through water, and the smell of an incense stick reaches us from far away. The intermixing of particles of two kinds of matter on their own is diffusion; it is fastest in gases and faster at higher temperatures. 3. Particles attract each other, most strongly in solids.',
          'The three states. Solids have a definite shape, distinct boundaries and a fixed volume, and have negligible compressibility. Liquids have a fixed volume but no fixed shape, flow, and take the shape of their container; gases and solids can diffuse into them, and aquatic animals breathe the oxygen dissolved in water. Gases are highly compressible, have neither a fixed shape nor a fixed volume, and exert pressure on the walls of their container because their fast-moving particles hit the walls. Large volumes of gas are compressed into small cylinders as CNG and LPG.',
          'Effect of temperature. When a solid is heated, its particles vibrate faster until the forces of attraction are overcome and it melts. The melting point of ice is 273.15 K (0°C). The SI unit of temperature is the kelvin: K = °C + 273, so 25°C = 298 K and 373 K = 100°C. During melting, the temperature stays constant until all the solid has melted; the heat energy needed to change 1 kg of a solid into liquid at its melting point is the latent heat of fusion. Similarly, water boils at 373 K (100°C) at atmospheric pressure, and the heat needed to change 1 kg of liquid into vapour at its boiling point is the latent heat of vaporisation. Because steam holds this extra latent heat, particles in steam at 373 K have more energy than those in water at the same temperature, and a burn from steam is worse than one from boiling water. A change of solid directly into vapour without passing through the liquid state is sublimation (camphor, naphthalene, ammonium chloride), and the reverse change from vapour to solid is deposition.',
          'Effect of pressure. Applying pressure and lowering the temperature brings gas particles closer and can turn a gas into a liquid. Solid carbon dioxide, called dry ice, is stored under high pressure; at 1 atmosphere it changes directly into gas. Pressure is measured in atmospheres or pascals: 1 atmosphere = 1.01 x 10^5 Pa.',
          'Evaporation. The change of a liquid into vapour at any temperature below its boiling point is evaporation. It is a surface phenomenon: particles at the surface that gain enough energy escape. Evaporation increases with a larger surface area (clothes are spread out to dry), a higher temperature, lower humidity and a higher wind speed. Evaporation causes cooling, because the particles of the liquid absorb energy from the surroundings to evaporate. So sweating cools the body, cotton clothes are better in summer because they absorb sweat and let it evaporate, water seeping through the pores of an earthen pot (matka) evaporates and keeps the water inside cool, and we feel cold when acetone (nail polish remover) is poured on the palm. Water drops on the outside of a glass of ice-cold water come from water vapour in the air that condenses on the cold surface.',
        ),
        questions: [
          {
            question: 'What is matter?',
            options: [
              'Only things that we can see',
              'Only solids and liquids',
              'Anything that has mass and occupies space',
              'Any form of energy',
            ],
            correct: 2,
          },
          {
            question: 'What is diffusion?',
            options: [
              'The intermixing of particles of two kinds of matter on their own',
              'The change of a solid directly into vapour',
              'The cooling caused by evaporation',
              'The compression of a gas into a cylinder',
            ],
            correct: 0,
          },
          {
            question: 'In which state of matter is diffusion fastest?',
            options: ['Solid', 'Gas', 'Liquid', 'It is the same in all states'],
            correct: 1,
          },
          {
            question: 'Why can gases be compressed easily?',
            options: [
              'Their particles are far apart with a lot of space between them',
              'Their particles do not move at all',
              'Their particles are packed very closely',
              'Gases have a fixed volume',
            ],
            correct: 0,
          },
          {
            question: 'What is 25°C on the kelvin scale?',
            options: ['248 K', '25 K', '273 K', '298 K'],
            correct: 3,
          },
          {
            question: 'Why does the temperature stay constant while ice is melting?',
            options: [
              'Ice stops absorbing heat while it melts',
              'Heat passes straight through the ice',
              'The thermometer stops working at 0°C',
              'The heat supplied is used to overcome the forces between particles',
            ],
            correct: 3,
          },
          {
            question: 'What is the latent heat of vaporisation?',
            options: [
              'The heat needed to melt 1 kg of solid',
              'The temperature at which a liquid boils',
              'The heat given out when a gas is compressed',
              'The heat needed to change 1 kg of liquid into vapour at its boiling point',
            ],
            correct: 3,
          },
          {
            question:
              'Why does steam cause worse burns than boiling water at the same temperature?',
            options: [
              'Steam is always hotter than 200°C',
              'Boiling water has no heat energy',
              'Steam holds extra energy as latent heat of vaporisation',
              'Steam particles are larger',
            ],
            correct: 2,
          },
          {
            question: 'Which substance sublimes?',
            options: ['Camphor', 'Common salt', 'Sugar', 'Iron'],
            correct: 0,
          },
          {
            question: 'What happens to solid carbon dioxide (dry ice) at 1 atmosphere?',
            options: [
              'It melts into a liquid',
              'It changes directly into gas',
              'It stays solid forever',
              'It turns into water',
            ],
            correct: 1,
          },
          {
            question: 'Which change increases the rate of evaporation?',
            options: [
              'Higher humidity',
              'A higher wind speed',
              'A smaller surface area',
              'A lower temperature',
            ],
            correct: 1,
          },
          {
            question: 'Why does water stay cool in an earthen pot?',
            options: [
              'The clay adds ice to the water',
              'The pot stops heat from the Sun completely',
              'Water evaporating through its pores takes heat from the pot',
              'Clay is a source of cold',
            ],
            correct: 2,
          },
          {
            question:
              'Where do the water drops on the outside of a glass of ice-cold water come from?',
            options: [
              'Water leaking through the glass',
              'Water vapour in the air that condenses on the cold glass',
              'Ice melting through the glass wall',
              'Sweat from the hand that holds it',
            ],
            correct: 1,
          },
        ],
      },
      {
        name: 'The Fundamental Unit of Life',
        picture: 'subject-science.png',
        video_path: '773a7de0ea6c44d467f500a1ffd6c55c',
        video_heading: 'The Cell and Its Organelles',
        summery_easy: p(
          'All living things are made of cells. A cell is the smallest unit of life. Some organisms, like Amoeba, are a single cell, while we are made of millions of cells. Each cell has a thin outer cover called the plasma membrane, a jelly-like cytoplasm, and a nucleus that controls the cell. Plant cells also have a tough cell wall and green chloroplasts. Mitochondria are the powerhouses of the cell, where food is broken down to release energy.',
        ),
        summery_medium: p(
          'In 1665 Robert Hooke saw small compartments in a thin slice of cork under his microscope and called them cells. Later, Leeuwenhoek saw free-living cells in pond water, and Robert Brown discovered the nucleus in 1831. The cell theory of Schleiden and Schwann states that all plants and animals are made of cells, and Virchow added that all cells arise from pre-existing cells. Unicellular organisms such as Amoeba, Paramecium and bacteria are single cells; multicellular organisms have many cells that divide the work of the body.',
          'The plasma membrane is selectively permeable: it lets some substances in and out and stops others. Gases such as oxygen and carbon dioxide move across it by diffusion, and water moves by osmosis, from a region of higher water concentration to one of lower concentration. Plant cells have a rigid cell wall of cellulose outside the membrane. The nucleus contains chromosomes made of DNA, which carries the information for inheritance. Cells whose nuclear material is not enclosed by a nuclear membrane, such as bacteria, are prokaryotic; cells with a well-defined nucleus are eukaryotic.',
          'The cytoplasm contains organelles. The endoplasmic reticulum (ER) is a network of membranes; rough ER with ribosomes makes proteins, and smooth ER makes fats. The Golgi apparatus stores, modifies and packages products. Lysosomes contain digestive enzymes and are called the suicide bags of the cell. Mitochondria release energy as ATP. Plastids, such as chloroplasts, are found only in plants, and plant cells have large vacuoles.',
        ),
        summery_hard: p(
          'Discovery and cell theory. In 1665 Robert Hooke examined a thin slice of cork with a self-made microscope and saw a honeycomb of little boxes, which he called cells (Latin for little rooms). In 1674 Leeuwenhoek, with an improved microscope, discovered free-living cells in pond water. Robert Brown discovered the nucleus in 1831. The cell theory was proposed by the botanist Schleiden (1838) and the zoologist Schwann (1839): all plants and animals are composed of cells, and the cell is the basic unit of life. Virchow (1855) added that all cells arise from pre-existing cells. Organisms made of one cell, such as Amoeba, Chlamydomonas, Paramecium and bacteria, are unicellular; those made of many cells, such as fungi, plants and animals, are multicellular, with cells of different shapes and sizes specialised for different jobs.',
          'The plasma membrane and transport. The plasma membrane, or cell membrane, is the outermost covering of the cell, made of lipids and proteins. It is selectively permeable, letting some substances pass and stopping others. Carbon dioxide and oxygen move across it by diffusion, from a higher to a lower concentration. Water moves by osmosis: the movement of water through a selectively permeable membrane from a region of higher water concentration to one of lower water concentration. In a dilute (hypotonic) solution a cell gains water and swells; in an isotonic solution there is no net movement; in a concentrated (hypertonic) solution it loses water and shrinks.',
          'Cell wall and nucleus. Plant cells have a rigid outer cell wall outside the plasma membrane, made mainly of cellulose, which gives structural strength and lets plant cells withstand dilute surroundings without bursting. When a living plant cell loses water by osmosis, its contents shrink away from the cell wall; this is plasmolysis. The nucleus has a double-layered nuclear membrane with pores. It contains chromosomes, visible when the cell divides, made of DNA and protein; DNA carries the information for making and organising cells, and its functional segments are genes. In prokaryotes, such as bacteria, the nuclear region is poorly defined, has no nuclear membrane and is called a nucleoid, and most membrane-bound organelles are absent; eukaryotic cells have a nuclear membrane.',
          'Cell organelles. The cytoplasm is the fluid inside the plasma membrane, containing the organelles. Endoplasmic reticulum (ER): a network of membrane tubes and sheets. Rough ER has ribosomes, the sites of protein making; smooth ER makes fats (lipids). Golgi apparatus, first described by Camillo Golgi: stacks of flattened sacs that store, modify and package products in vesicles and help make lysosomes. Lysosomes: sacs of digestive enzymes that clean the cell by digesting worn-out organelles and foreign material; when the cell is damaged they may burst and digest the cell itself, so they are called the suicide bags of the cell. Mitochondria: the powerhouses of the cell, with a folded inner membrane; they release the energy needed for life processes as ATP (adenosine triphosphate), the energy currency of the cell. Mitochondria have their own DNA and ribosomes. Plastids, present only in plant cells: chloroplasts contain chlorophyll for photosynthesis, and leucoplasts store starch, oils and proteins; plastids too have their own DNA and ribosomes. Vacuoles: storage sacs; in plant cells a large central vacuole can occupy 50 to 90 per cent of the cell volume and keeps the cell turgid.',
          'Cell division. New cells are made for growth, repair and reproduction. Mitosis, used for growth and repair, gives two identical daughter cells, each with the same number of chromosomes as the mother cell. Meiosis, in reproductive organs, gives four new cells with half the number of chromosomes; these form gametes.',
        ),
        questions: [
          {
            question: 'Who first saw and named cells, in a slice of cork?',
            options: ['Robert Hooke', 'Robert Brown', 'Leeuwenhoek', 'Virchow'],
            correct: 0,
          },
          {
            question: 'Who discovered the nucleus in 1831?',
            options: ['Robert Hooke', 'Robert Brown', 'Schleiden', 'Camillo Golgi'],
            correct: 1,
          },
          {
            question: 'What did Virchow add to the cell theory?',
            options: [
              'All plants are made of cells',
              'Cells are made of cork',
              'All cells arise from pre-existing cells',
              'The nucleus controls the cell',
            ],
            correct: 2,
          },
          {
            question: 'Why is the plasma membrane called selectively permeable?',
            options: [
              'It lets every substance pass freely',
              'It stops all substances from passing',
              'It is made only of cellulose',
              'It lets some substances pass and stops others',
            ],
            correct: 3,
          },
          {
            question: 'What is osmosis?',
            options: [
              'The movement of gases from lower to higher concentration',
              'The engulfing of food by a cell',
              'The movement of water through a selectively permeable membrane from higher to lower water concentration',
              'The division of a cell into two',
            ],
            correct: 2,
          },
          {
            question: 'What happens to an animal cell placed in a hypertonic solution?',
            options: [
              'It gains water and swells',
              'Nothing happens to it',
              'It divides at once',
              'It loses water and shrinks',
            ],
            correct: 3,
          },
          {
            question: 'What is plasmolysis?',
            options: [
              'The bursting of an animal cell in water',
              'The making of proteins on ribosomes',
              "The shrinking of a plant cell's contents away from the cell wall as it loses water",
              'The division of a cell into four',
            ],
            correct: 2,
          },
          {
            question: 'What is the plant cell wall mainly made of?',
            options: ['Protein', 'Cellulose', 'DNA', 'Starch'],
            correct: 1,
          },
          {
            question: 'Which cells have no nuclear membrane?',
            options: [
              'Prokaryotic cells such as bacteria',
              'Plant cells',
              'Animal cells',
              'All eukaryotic cells',
            ],
            correct: 0,
          },
          {
            question: 'Which organelle is known as the suicide bag of the cell?',
            options: ['The mitochondrion', 'The Golgi apparatus', 'The nucleus', 'The lysosome'],
            correct: 3,
          },
          {
            question: 'Why are mitochondria called the powerhouses of the cell?',
            options: [
              'They release energy for life processes as ATP',
              "They make all the cell's proteins",
              'They store starch and oils',
              'They make the cell wall',
            ],
            correct: 0,
          },
          {
            question: 'Which part of the ER makes proteins?',
            options: [
              'Rough ER, which has ribosomes',
              'Smooth ER',
              'The Golgi apparatus',
              'The lysosome',
            ],
            correct: 0,
          },
          {
            question:
              'How many daughter cells does meiosis produce, and with how many chromosomes?',
            options: [
              'Two, with the same number of chromosomes',
              'Four, with half the number of chromosomes',
              'Two, with double the number of chromosomes',
              'Four, with the same number of chromosomes',
            ],
            correct: 1,
          },
        ],
      },
      {
        name: 'Motion',
        picture: 'subject-science.png',
        video_path: 'f0be66757497cf1b45d59581e1b5161a',
        video_heading: 'Speed, Velocity, Acceleration and the Equations of Motion',
        summery_easy: p(
          'An object is in motion when its position changes with time. Distance is the total length of the path travelled; displacement is the shortest distance from the start to the end point, in a given direction. Speed tells how fast something moves: speed = distance / time. Velocity is speed in a given direction. When velocity changes, the object accelerates. Three equations connect the starting velocity, the final velocity, the acceleration, the time and the distance for uniform acceleration.',
        ),
        summery_medium: p(
          'Motion is described with respect to a reference point. Distance is the total path length covered and has only size; displacement is the shortest distance from the initial to the final position, with a direction. A runner going once round a 400 m track covers a distance of 400 m but has zero displacement. Motion is uniform when equal distances are covered in equal intervals of time and non-uniform otherwise.',
          'Speed = distance / time, in metres per second (m/s). Average speed = total distance / total time. Velocity is speed in a given direction; for uniformly changing velocity, average velocity = (u + v) / 2, where u is the initial and v the final velocity. Acceleration is the rate of change of velocity: a = (v - u) / t, in m/s^2. It is negative (a retardation) when the object slows down.',
          'On a distance-time graph, a straight sloping line shows uniform speed, and its slope gives the speed. On a velocity-time graph, the slope gives the acceleration and the area under the graph gives the displacement. For uniform acceleration, three equations of motion hold: v = u + at, s = ut + (1/2)at^2 and 2as = v^2 - u^2. For example, a car starting from rest with an acceleration of 2 m/s^2 reaches 20 m/s in 10 s and covers 100 m. An object moving in a circle at constant speed, as in uniform circular motion, is accelerating, because its direction keeps changing; its speed is v = 2πr / t.',
        ),
        summery_hard: p(
          'Describing motion. An object is in motion if its position changes with time relative to a reference point, called the origin. Distance is the total length of the path covered and is a scalar (it has only magnitude). Displacement is the shortest distance from the initial to the final position, together with its direction, so it is a vector. If a body moves from O to A 60 km away and back to C, 25 km from O, the distance is 60 + 35 = 95 km but the displacement is 25 km. Displacement can be zero even when the distance is not, as for a full lap of a track. A body has uniform motion when it covers equal distances in equal intervals of time, however small the intervals; otherwise its motion is non-uniform.',
          'Speed and velocity. Speed is the distance travelled per unit time; its SI unit is m/s, and 1 km/h = 5/18 m/s, so 72 km/h = 20 m/s. Average speed = total distance / total time: a car covering 150 km in 5 h has an average speed of 30 km/h. Velocity is the speed of an object in a definite direction. It changes if the speed or the direction changes. When velocity changes at a uniform rate, average velocity = (u + v) / 2.',
          'Acceleration. Acceleration is the change in velocity per unit time: a = (v - u) / t, with SI unit m/s^2. It is positive when velocity increases in the direction of motion and negative (retardation) when velocity decreases. Example: a bicycle moving at 6 m/s is braked to rest in 5 s; a = (0 - 6) / 5 = -1.2 m/s^2. If velocity changes by equal amounts in equal intervals, the acceleration is uniform.',
          'Graphs. On a distance-time graph, uniform speed gives a straight line whose slope is the speed, and non-uniform speed gives a curve. On a velocity-time graph, uniform velocity gives a line parallel to the time axis, uniformly accelerated motion gives a straight sloping line whose slope is the acceleration, and the area under the graph equals the displacement.',
          'Equations of motion. For uniform acceleration a, with initial velocity u, final velocity v, time t and displacement s: 1. v = u + at (velocity-time relation). 2. s = ut + (1/2)at^2 (position-time relation). 3. 2as = v^2 - u^2 (position-velocity relation). Example 1: a train starting from rest reaches 72 km/h (20 m/s) in 5 minutes (300 s). a = (20 - 0) / 300 = 1/15 m/s^2, and s = (1/2) x (1/15) x 300^2 = 3,000 m = 3 km. Example 2: a car at 20 m/s brakes with a = -4 m/s^2. It stops when v = 0; from 2as = v^2 - u^2, s = (0 - 400) / (2 x -4) = 50 m, and from v = u + at, it takes 5 s.',
          'Uniform circular motion. When a body moves in a circle with constant speed, its direction changes at every point, so its velocity changes and it is accelerated. This is uniform circular motion, seen in an athlete on a circular track and a stone whirled on a string. If the body takes time t to go once round a circle of radius r, its speed is v = 2πr / t. Example: an athlete completes one round of a circular track of diameter 200 m in 40 s; v = (2 x 3.14 x 100) / 40 = 15.7 m/s.',
        ),
        questions: [
          {
            question: 'What is displacement?',
            options: [
              'The total length of the path covered',
              'The speed of an object in any direction',
              'The shortest distance from the initial to the final position, with direction',
              'The time taken to cover a distance',
            ],
            correct: 2,
          },
          {
            question: 'A runner completes one full lap of a 400 m track. What is the displacement?',
            options: ['400 m', '800 m', '200 m', 'Zero'],
            correct: 3,
          },
          {
            question: 'What is 72 km/h in metres per second?',
            options: ['20 m/s', '72 m/s', '7.2 m/s', '259 m/s'],
            correct: 0,
          },
          {
            question: 'A car covers 150 km in 5 h. What is its average speed?',
            options: ['750 km/h', '155 km/h', '30 km/h', '3 km/h'],
            correct: 2,
          },
          {
            question: 'What is acceleration?',
            options: [
              'The distance covered per unit time',
              'The change in velocity per unit time',
              'The total path length covered',
              'The area under a distance-time graph',
            ],
            correct: 1,
          },
          {
            question:
              'A bicycle moving at 6 m/s is braked to rest in 5 s. What is its acceleration?',
            options: ['1.2 m/s^2', '-1.2 m/s^2', '-30 m/s^2', '0.83 m/s^2'],
            correct: 1,
          },
          {
            question: 'What does the area under a velocity-time graph give?',
            options: ['The acceleration', 'The displacement', 'The speed', 'The time'],
            correct: 1,
          },
          {
            question: 'What does the slope of a distance-time graph give?',
            options: ['The displacement', 'The acceleration', 'The speed', 'The area'],
            correct: 2,
          },
          {
            question: 'Which equation is the position-velocity relation?',
            options: ['v = u + at', '2as = v^2 - u^2', 's = ut + (1/2)at^2', 'v = 2πr / t'],
            correct: 1,
          },
          {
            question:
              'A car at 20 m/s brakes with an acceleration of -4 m/s^2. How far does it go before stopping?',
            options: ['50 m', '80 m', '5 m', '100 m'],
            correct: 0,
          },
          {
            question:
              'A train starts from rest and reaches 20 m/s in 300 s. How far does it travel in that time?',
            options: ['6 km', '300 m', '20 km', '3 km'],
            correct: 3,
          },
          {
            question: 'Why is a body in uniform circular motion accelerated?',
            options: [
              'Its direction, and so its velocity, changes at every point',
              'Its speed keeps increasing',
              'It has no velocity at all',
              'It moves in a straight line',
            ],
            correct: 0,
          },
          {
            question:
              'An athlete runs once round a circular track of diameter 200 m in 40 s. What is the speed?',
            options: ['5 m/s', '31.4 m/s', '7.85 m/s', '15.7 m/s'],
            correct: 3,
          },
        ],
      },
    ],
  },
  {
    name: 'English',
    picture: 'subject-english.png',
    chapters: [
      {
        name: 'Clauses and Complex Sentences',
        picture: 'subject-english.png',
        video_path: '128952e9dca21037892464d29aae13ba',
        video_heading: 'Main Clauses, Subordinate Clauses and Sentence Types',
        summery_easy: p(
          'A clause is a group of words with a subject and a verb. A main clause makes full sense on its own: I stayed at home. A subordinate clause needs a main clause to make sense: because it was raining. Together they make a complex sentence: I stayed at home because it was raining. A simple sentence has one main clause. A compound sentence joins two main clauses with a word such as and, but or so.',
        ),
        summery_medium: p(
          'A clause is a group of words that contains a subject and a finite verb. A phrase, such as "in the morning", has no finite verb. A main (independent) clause can stand alone as a sentence. A subordinate (dependent) clause cannot; it begins with a word such as that, who, which, when, because, if or although and depends on a main clause.',
          'There are three kinds of subordinate clauses. A noun clause does the work of a noun, as subject or object: What she said was true; I know that he is honest. An adjective (relative) clause describes a noun and begins with who, whom, whose, which or that: The boy who won the race is my cousin. An adverb clause tells when, where, why, how, on what condition or in spite of what: I will call you when I reach home; although he was tired, he kept working.',
          'Sentences are grouped by their clauses. A simple sentence has one main clause (The sun rose). A compound sentence has two or more main clauses joined by a coordinating conjunction (The sun rose and the birds sang). A complex sentence has one main clause and at least one subordinate clause (When the sun rose, the birds sang). The same idea can be written in all three forms, which helps to vary our writing.',
        ),
        summery_hard: p(
          'Clauses and phrases. A clause is a group of words containing a subject and a finite verb (a verb that shows tense and agrees with its subject). A phrase is a group of words without a finite verb that works as one part of speech: "in the garden", "a very old tree", "to win the match". In "The children played in the garden", there is one clause and one phrase. A main or independent clause expresses a complete thought and can stand as a sentence. A subordinate or dependent clause has a subject and verb but does not express a complete thought; it is introduced by a subordinating word and depends on a main clause: "when the bell rang", "which I bought yesterday".',
          'Noun clauses. A noun clause does the work of a noun in the sentence. It can be the subject (What you said surprised everyone), the object of a verb (I believe that honesty pays; she asked whether I was ready), the object of a preposition (Listen to what the teacher says), or the complement (The truth is that we lost the map). Typical beginnings are that, whether, if, what, who, where, when, why and how. Test: a noun clause can be replaced by "it" or "something": I believe something.',
          'Adjective (relative) clauses. An adjective clause qualifies a noun or pronoun in the main clause and usually begins with a relative pronoun (who for people, which for things, that for both, whom as object, whose for possession) or a relative adverb (where, when, why). Examples: The scientist who discovered penicillin was Alexander Fleming; this is the house where I was born; the girl whose bag was lost complained. A defining clause identifies which one we mean and takes no commas: Students who finish early may leave. A non-defining clause only adds information and is set off by commas: My brother, who lives in Chennai, is a doctor. That is not used in non-defining clauses.',
          'Adverb clauses. An adverb clause modifies the verb of the main clause and tells: time (when, while, before, after, until, as soon as): Wait until I come; place (where, wherever): Sit wherever you like; reason (because, since, as): He was absent because he was ill; condition (if, unless, provided that): If it rains, the match will be cancelled; concession or contrast (although, though, even if): Although the road was slippery, we reached safely; purpose (so that, in order that): He worked hard so that he might succeed; result (so ... that): She spoke so softly that no one heard her; comparison (than, as): He is older than I am.',
          'Simple, compound and complex sentences. A simple sentence has one main clause and no subordinate clause, though it may have phrases: On hearing the news, she smiled. A compound sentence has two or more main clauses joined by coordinating conjunctions (and, but, or, so, yet) or a semicolon: She heard the news and smiled. A complex sentence has one main clause and one or more subordinate clauses: When she heard the news, she smiled. Transformation examples: "Being ill, he stayed at home" (simple) becomes "He was ill, so he stayed at home" (compound) or "As he was ill, he stayed at home" (complex). "In spite of his hard work, he failed" (simple) becomes "He worked hard but he failed" (compound) or "Although he worked hard, he failed" (complex). Choosing among these forms lets a writer show how ideas are related and avoid monotony.',
        ),
        questions: [
          {
            question: 'What does every clause contain?',
            options: [
              'A subject and a finite verb',
              'Only a preposition and a noun',
              'A conjunction and an adjective',
              'At least ten words',
            ],
            correct: 0,
          },
          {
            question: 'Which of these is a phrase, not a clause?',
            options: [
              'in the garden',
              'when the bell rang',
              'because he was ill',
              'who won the race',
            ],
            correct: 0,
          },
          {
            question: 'What is a subordinate clause?',
            options: [
              'A clause that always stands alone as a sentence',
              'A group of words without a verb',
              'The first word of a sentence',
              'A clause that cannot stand alone and depends on a main clause',
            ],
            correct: 3,
          },
          {
            question:
              'In "I believe that honesty pays", what kind of clause is "that honesty pays"?',
            options: ['An adjective clause', 'An adverb clause', 'A noun clause', 'A main clause'],
            correct: 2,
          },
          {
            question:
              'In "The boy who won the race is my cousin", what kind of clause is "who won the race"?',
            options: [
              'A noun clause',
              'An adjective (relative) clause',
              'An adverb clause of time',
              'A coordinating clause',
            ],
            correct: 1,
          },
          {
            question:
              'In "If it rains, the match will be cancelled", what does the adverb clause show?',
            options: ['A place', 'A condition', 'A comparison', 'A purpose'],
            correct: 1,
          },
          {
            question: 'Which relative pronoun shows possession?',
            options: ['whom', 'which', 'whose', 'that'],
            correct: 2,
          },
          {
            question: 'Which sentence has a non-defining relative clause, correctly punctuated?',
            options: [
              'My brother, who lives in Chennai, is a doctor.',
              'My brother who lives in Chennai, is a doctor.',
              'My brother, that lives in Chennai, is a doctor.',
              'My brother that lives, in Chennai is a doctor.',
            ],
            correct: 0,
          },
          {
            question: 'What is a complex sentence?',
            options: [
              'One main clause with at least one subordinate clause',
              'Two main clauses joined by and',
              'A sentence with only one clause',
              'A sentence with no verb',
            ],
            correct: 0,
          },
          {
            question: 'Which sentence is compound?',
            options: [
              'When she heard the news, she smiled.',
              'She heard the news and smiled.',
              'On hearing the news, she smiled.',
              'The news that she heard made her smile.',
            ],
            correct: 1,
          },
          {
            question: 'Which is the complex form of "In spite of his hard work, he failed"?',
            options: [
              'He worked hard but he failed.',
              'Working hard, he failed.',
              'He failed in spite of hard work.',
              'Although he worked hard, he failed.',
            ],
            correct: 3,
          },
          {
            question:
              'In "She spoke so softly that no one heard her", what does the adverb clause show?',
            options: ['A reason', 'A time', 'A place', 'A result'],
            correct: 3,
          },
          {
            question: 'How can you test whether a clause is a noun clause?',
            options: [
              'It always begins with "who"',
              'It is always set off by commas',
              'It can be replaced by "it" or "something"',
              'It always comes at the end of the sentence',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Figures of Speech',
        picture: 'subject-english.png',
        video_path: '6afe95bffb145b64fa04cfa40dd0e7d7',
        video_heading: 'Simile, Metaphor, Personification and More',
        summery_easy: p(
          'Writers and poets use figures of speech to make their words more vivid. A simile compares two things using like or as: She is as brave as a lion. A metaphor compares them directly, without like or as: Time is a thief. Personification gives human qualities to things: The wind whispered. Alliteration repeats the same first sound in nearby words: Peter picked a pack of pickles. Onomatopoeia uses words that sound like what they mean, such as buzz and splash.',
        ),
        summery_medium: p(
          'A figure of speech is a way of using words beyond their plain meaning to create an image, a feeling or an effect. Poets use them often, and so do speakers and writers of prose. A simile compares two unlike things using like or as: His hands were as cold as ice; the lake shone like a mirror. A metaphor states the comparison directly, saying one thing is another: The classroom was a zoo; her words were music to his ears. Personification gives human feelings or actions to animals, objects or ideas: The old house groaned in the storm; opportunity knocks but once.',
          'Sound. Alliteration repeats the same consonant sound at the beginning of nearby words: the silent snake slid slowly. Onomatopoeia uses words that imitate sounds: hiss, crackle, thud, tick-tock.',
          'Other common figures. Hyperbole is deliberate exaggeration for effect: I have told you a thousand times. An oxymoron puts two opposite words together: a deafening silence, bitter-sweet. Apostrophe addresses someone absent or something not human as if it could hear: O Death, where is thy sting? Repetition or anaphora repeats a word or phrase at the start of lines for emphasis. A transferred epithet moves an adjective from the person to a thing: a sleepless night. Identifying these in a poem, and saying what effect they create, is a key skill in reading literature.',
        ),
        summery_hard: p(
          'What figures of speech are. A figure of speech is a deliberate use of words in a way that differs from their ordinary, literal meaning, in order to make a description more vivid, to stir feelings, or to make a line memorable. When a poem says the sun "smiled" on the fields, it does not mean the sun has a face; it suggests warmth and kindness. To identify a figure of speech, ask what is being compared, repeated or exaggerated, and what effect it has on the reader.',
          'Figures of comparison. 1. Simile: an explicit comparison between two unlike things using like, as or so: The child\'s cheeks were as red as roses; he ran like the wind. Wordsworth\'s line "I wandered lonely as a cloud" compares the poet\'s solitary wandering to a cloud drifting in the sky. 2. Metaphor: an implied comparison in which one thing is said to be another, without like or as: Life is a journey; the world is a stage; he has a heart of stone. A metaphor is usually more forceful than a simile because it identifies the two things completely. 3. Personification: giving human qualities, actions or feelings to non-human things or ideas: The flowers danced in the breeze; the car coughed and refused to start; justice is blind. 4. Apostrophe: directly addressing an absent person, a dead person, an object or an idea as if it could hear and reply: "O Death, where is thy sting?"; "Twinkle, twinkle, little star, how I wonder what you are".',
          'Figures of sound. 5. Alliteration: the repetition of the same consonant sound at the beginning of words close together: "Sing a song of sixpence"; the wild wind wailed. 6. Onomatopoeia: the use of words whose sounds imitate what they describe: buzz, hiss, sizzle, murmur, bang, the cuckoo\'s cuckoo. 7. Repetition and anaphora: a word or phrase repeated for emphasis, in anaphora at the start of successive lines or clauses: "We shall fight on the beaches, we shall fight on the landing grounds".',
          'Figures of contrast and exaggeration. 8. Hyperbole: deliberate exaggeration not meant literally: I am so hungry I could eat a horse; she has a mountain of homework. 9. Oxymoron: two contradictory words placed side by side: sweet sorrow, open secret, deafening silence, living death. 10. Antithesis: contrasting ideas placed in balanced phrases: Man proposes, God disposes. 11. Irony: saying the opposite of what is meant, or a situation whose outcome is the opposite of what is expected: calling a very tall man "Tiny". 12. Pun: a play on a word with two meanings: a bicycle cannot stand on its own because it is two-tired. 13. Transferred epithet: an adjective that belongs to a person is transferred to a thing connected with them: a sleepless night (the person, not the night, could not sleep); a happy day.',
          'Answering questions on figures of speech. Name the figure, quote the words, and explain the comparison or effect. Example: in "the stars were diamonds scattered across the sky", the figure is metaphor, because stars are called diamonds without like or as; it suggests that the stars are bright, precious and sparkling. In "The thunder roared angrily", there is personification (thunder is given the human feeling of anger) and an onomatopoeic word, roared, which imitates the sound. In "as busy as a bee" the figure is simile, comparing a busy person to a bee.',
        ),
        questions: [
          {
            question: 'What is a simile?',
            options: [
              'A direct comparison without like or as',
              'A comparison of two unlike things using like or as',
              'Repetition of the same first consonant sound',
              'A deliberate exaggeration',
            ],
            correct: 1,
          },
          {
            question: 'Which figure of speech is used in "Life is a journey"?',
            options: ['Metaphor', 'Simile', 'Onomatopoeia', 'Oxymoron'],
            correct: 0,
          },
          {
            question: 'Which figure of speech is used in "The flowers danced in the breeze"?',
            options: ['Alliteration', 'Personification', 'Hyperbole', 'Pun'],
            correct: 1,
          },
          {
            question: 'Which line shows alliteration?',
            options: [
              'He ran like the wind.',
              'I have told you a thousand times.',
              'The kettle hissed.',
              'The wild wind wailed.',
            ],
            correct: 3,
          },
          {
            question: 'Which word is an example of onomatopoeia?',
            options: ['Happy', 'Sizzle', 'Journey', 'Beautiful'],
            correct: 1,
          },
          {
            question: 'Which figure of speech is used in "I am so hungry I could eat a horse"?',
            options: ['Hyperbole', 'Metaphor', 'Apostrophe', 'Transferred epithet'],
            correct: 0,
          },
          {
            question: 'Which phrase is an oxymoron?',
            options: ['Deafening silence', 'Red as roses', 'Busy as a bee', 'Wild wind'],
            correct: 0,
          },
          {
            question:
              '"O Death, where is thy sting?" addresses Death as if it could hear. What is this figure called?',
            options: ['Simile', 'Apostrophe', 'Alliteration', 'Irony'],
            correct: 1,
          },
          {
            question: 'Why is "a sleepless night" a transferred epithet?',
            options: [
              'The night is compared with a person using like',
              'It repeats the same first sound',
              'It exaggerates how long the night was',
              'The person, not the night, could not sleep',
            ],
            correct: 3,
          },
          {
            question: 'Which figure of speech is in "I wandered lonely as a cloud"?',
            options: ['Metaphor', 'Oxymoron', 'Simile', 'Pun'],
            correct: 2,
          },
          {
            question:
              '"Man proposes, God disposes" places contrasting ideas in balanced phrases. What is this called?',
            options: ['Onomatopoeia', 'Personification', 'Antithesis', 'Hyperbole'],
            correct: 2,
          },
          {
            question:
              'In "the stars were diamonds scattered across the sky", what is the figure and why?',
            options: [
              'Simile, because the stars are compared using like',
              'Alliteration, because of the repeated s sound only',
              'Metaphor, because the stars are called diamonds without like or as',
              'Hyperbole, because stars are bigger than diamonds',
            ],
            correct: 2,
          },
          {
            question:
              'Which figure of speech is in "A bicycle cannot stand on its own because it is two-tired"?',
            options: ['Simile', 'Oxymoron', 'Apostrophe', 'Pun'],
            correct: 3,
          },
        ],
      },
      {
        name: 'Diary Entry',
        picture: 'subject-english.png',
        video_path: '7b96d0fcc5f09b46e74e49bbcab275d2',
        video_heading: 'Writing a Diary Entry',
        summery_easy: p(
          'A diary is a personal book in which we write about our day, our experiences and our feelings. Each diary entry starts with the date, and often the day and time. Many people begin with "Dear Diary". We write in the first person, using I and me, in simple and honest language. We tell what happened and how we felt about it. At the end we write our name. A diary is private, so we can share our true thoughts in it.',
        ),
        summery_medium: p(
          'A diary entry is a personal record of events, experiences, thoughts and feelings, written for oneself. Because the writer and the reader are the same person, it is informal and honest. People write diary entries to remember important days, to sort out their feelings and to reflect on what they have learnt.',
          'The format is simple. At the top come the date, and often the day and the time (for example, 5 September 2025, Friday, 9:30 p.m.). "Dear Diary" may follow as a salutation. The body is written in paragraphs: an opening that says what the entry is about, a middle that narrates the events in order with details, and an ending that reflects on the experience or looks ahead. The writer\'s name or initials may come at the end.',
          'The language of a diary entry is personal, in the first person (I, me, my). Events are narrated in the past tense, and present feelings and thoughts in the present tense: We visited the old fort today. I still feel amazed by its size. Expressive words, questions to oneself and exclamations make the entry lively. In examinations, a diary entry is usually 100 to 120 words long and should cover all the points given in the question.',
        ),
        summery_hard: p(
          'Purpose. A diary is a private book in which a person records events, experiences, observations, thoughts and feelings, usually day by day. A diary entry is one such record. Since the writer is also the reader, diary writing is personal and honest, and it helps us remember, understand our feelings, and reflect on our actions. Famous diaries show its power: the diary of Anne Frank, a Jewish girl hiding from the Nazis in Amsterdam during the Second World War, records her thoughts between 1942 and 1944 and is read around the world.',
          'Format. 1. Date: at the top left, such as 5 September 2025; the day (Friday) and time (9:30 p.m.) are often added, and the place may be given when the writer is travelling. 2. Salutation: "Dear Diary" is common but optional. 3. Body: two or three paragraphs. 4. Signature: the writer\'s name or initials at the end. There is no address, subject line or formal close. In examinations, the word limit is usually 100 to 120 words, and the entry is written in a box or with the format clearly shown.',
          'Organising the body. Opening: say what the entry is about, often with a feeling: Today was a day I will never forget. Middle: narrate the events in the order they happened, with details of who, what, where and when, and describe sights, sounds and reactions. Ending: reflect on the experience, say what it taught, or look forward: I have learnt that hard work always pays off; I cannot wait for tomorrow. The tone can be happy, sad, anxious, proud or thoughtful, but it should fit the events.',
          'Language. Use the first person (I, me, my, we). Use the past tense for what happened (We reached the station at six) and the present tense for present feelings and reflections (I feel proud of my team). Expressive adjectives and adverbs, exclamations (What a relief it was!) and questions to oneself (Why did I panic?) make the entry lively. The style is informal, but spelling, grammar and punctuation must still be correct, and slang or text abbreviations should be avoided.',
          "A model entry. 5 September 2025, Friday, 9:30 p.m. Dear Diary, Today our school celebrated Teachers' Day, and we students took charge of the classes. I taught mathematics to Class 6, and at first my hands were trembling. The children were restless, but when I used a story to explain fractions, they listened keenly and asked questions. Later we presented a short play and gifted our teachers handmade cards; Mrs Rao was so touched that her eyes filled with tears. I now realise how much patience teaching needs. I respect my teachers even more tonight. Riya. Note the date and time, the narration in the past tense, the feelings in the present tense, and the reflection at the end.",
          "Checklist for a good diary entry. Is the date given at the top, with the day and time if useful? Is it in the first person and in an informal but correct style? Are the events narrated in order, with details and feelings? Does it end with a reflection? Is it within the word limit, and does it cover every point in the question? Is the writer's name at the end?",
        ),
        questions: [
          {
            question: 'What is a diary entry?',
            options: [
              'A formal letter to a newspaper editor',
              'A short notice for a school board',
              'A report written for a magazine',
              'A personal record of events, thoughts and feelings written for oneself',
            ],
            correct: 3,
          },
          {
            question: 'What comes at the top of a diary entry?',
            options: [
              "The receiver's address",
              'The date, often with the day and time',
              'A subject line',
              'The complimentary close',
            ],
            correct: 1,
          },
          {
            question: 'Which salutation is common but optional in a diary entry?',
            options: ['Respected Sir', 'To Whom It May Concern', 'Dear Diary', 'Dear Editor'],
            correct: 2,
          },
          {
            question: 'In which person is a diary entry written?',
            options: [
              'The second person',
              'The first person',
              'The third person',
              'No person at all',
            ],
            correct: 1,
          },
          {
            question: 'Which tense is used to narrate what happened during the day?',
            options: [
              'The future tense',
              'The present perfect continuous only',
              'The past tense',
              'The imperative',
            ],
            correct: 2,
          },
          {
            question: 'What is the usual word limit for a diary entry in examinations?',
            options: ['100 to 120 words', '20 to 30 words', '300 to 400 words', '1,000 words'],
            correct: 0,
          },
          {
            question: 'What does the ending of a diary entry usually do?',
            options: [
              "Gives the writer's postal address",
              'Reflects on the experience or looks ahead',
              'Lists the subject and reference number',
              'Addresses the reader as Sir or Madam',
            ],
            correct: 1,
          },
          {
            question: 'Which sentence best suits a diary entry?',
            options: [
              'I still feel proud of how my team played today.',
              'The Principal is requested to grant leave.',
              'Students are informed that the library will close.',
              'Yours faithfully, the Secretary.',
            ],
            correct: 0,
          },
          {
            question: 'Which of these does a diary entry NOT have?',
            options: [
              'A date',
              'First-person narration',
              'Feelings and reflections',
              'A subject line',
            ],
            correct: 3,
          },
          {
            question:
              'Whose famous diary records her life in hiding in Amsterdam during the Second World War?',
            options: ['Kalpana Chawla', 'Helen Keller', 'Malala Yousafzai', 'Anne Frank'],
            correct: 3,
          },
          {
            question: 'In the model entry, what did Riya use to explain fractions to Class 6?',
            options: ['A song', 'A video', 'A story', 'A cricket match'],
            correct: 2,
          },
          {
            question: 'What should a diary entry avoid, even though it is informal?',
            options: ['Slang and text abbreviations', 'Feelings', 'The first person', 'The date'],
            correct: 0,
          },
          {
            question: 'Why is diary writing personal and honest?',
            options: [
              'It is always read aloud in class',
              'It is sent to a newspaper',
              'The writer is also the reader',
              'It must be signed by a teacher',
            ],
            correct: 2,
          },
        ],
      },
    ],
  },
  {
    name: 'Social Science',
    picture: 'subject-geography.png',
    chapters: [
      {
        name: 'The French Revolution',
        picture: 'subject-history.png',
        video_path: '68b785ba3775411594df264a2e4c27ac',
        video_heading: 'Liberty, Equality and Fraternity: France 1789 to 1804',
        summery_easy: p(
          "In 1789 the people of France rose against their king, Louis XVI. French society was unfair: the clergy and the nobles paid no taxes, while ordinary people paid heavy taxes and bread was costly. On 14 July 1789 an angry crowd stormed the Bastille, a hated prison in Paris. Soon the king's powers were limited, and in 1792 France became a republic. The Revolution spread the ideas of liberty, equality and fraternity, which inspired people all over the world.",
        ),
        summery_medium: p(
          'In 1774 Louis XVI became king of France and found the treasury empty after long wars and the costly court at Versailles. French society was divided into three estates: the First Estate (clergy) and the Second Estate (nobility) enjoyed privileges and were exempt from taxes to the state, while the Third Estate, made up of merchants, lawyers, peasants, artisans and workers, paid taxes such as the taille and tithes to the Church. A rising population and poor harvests pushed up the price of bread, causing a subsistence crisis. Philosophers such as Locke, Rousseau and Montesquieu questioned the absolute power of kings.',
          'When the king called the Estates General on 5 May 1789 to approve new taxes, the Third Estate demanded that each member have one vote. When this was refused, its members met in a tennis court at Versailles on 20 June, declared themselves the National Assembly and swore not to disperse until they had drafted a constitution. On 14 July a crowd stormed the Bastille. The Assembly abolished feudal privileges and tithes, and the Constitution of 1791 made France a constitutional monarchy, with the Declaration of the Rights of Man and Citizen.',
          "In 1792 the Jacobins, led by Robespierre, overthrew the king; France was declared a republic on 21 September 1792, and Louis XVI was executed in January 1793. Robespierre's Reign of Terror (1793 to 1794) ended with his own execution. A Directory followed, and in 1804 Napoleon Bonaparte crowned himself Emperor.",
        ),
        summery_hard: p(
          'France under the Old Regime. In 1774 Louis XVI became king of France. Wars, an extravagant court at Versailles and help to the American colonies in their fight for independence had drained the treasury. Society was organised in estates. The First Estate was the clergy and the Second Estate the nobility; members of these two estates were exempted from paying taxes to the state. The Third Estate, included big businessmen, merchants, court officials and lawyers, peasants and artisans, and landless labourers and servants. Its members paid a direct tax to the state called the taille, many indirect taxes on things such as salt and tobacco, and the tithe, a tax to the Church of one-tenth of the agricultural produce. A growing population, a shortage of grain and bread prices rising faster than wages led to a subsistence crisis.',
          'New ideas. The growing middle class believed that no group should be privileged by birth. Philosophers gave them ideas: John Locke, in Two Treatises of Government, refuted the doctrine of the divine and absolute right of the monarch; Jean Jacques Rousseau, in The Social Contract, proposed a government based on a contract between people and their representatives; and Montesquieu, in The Spirit of the Laws, proposed a division of power among the legislative, the executive and the judiciary.',
          "The outbreak. On 5 May 1789 Louis XVI called an assembly of the Estates General at Versailles to pass proposals for new taxes. Voting was by estate, each estate having one vote. The Third Estate demanded that voting be by the assembly as a whole, one vote per member; when the king rejected this, its representatives walked out. On 20 June they assembled in the hall of an indoor tennis court and declared themselves a National Assembly, swearing not to disperse until they had drafted a constitution limiting the powers of the monarch. On 14 July 1789 an agitated crowd stormed and destroyed the Bastille, a fortress-prison hated as a symbol of the king's despotic power. On the night of 4 August 1789 the Assembly abolished the feudal system of obligations and taxes and the tithes.",
          "Constitutional monarchy to republic. The Constitution of 1791 made France a constitutional monarchy; only men above 25 who paid taxes equal to at least three days of a labourer's wage, the active citizens, could vote, while the remaining men and all women were passive citizens. It began with the Declaration of the Rights of Man and Citizen, which declared the right to life, freedom of speech and of opinion, and equality before the law as natural and inalienable rights. In April 1792 France declared war against Prussia and Austria, and volunteers from Marseilles sang the Marseillaise, composed by the poet Roget de L'Isle, now the national anthem of France. The Jacobins, led by Maximilien Robespierre, and the sans-culottes led an insurrection: on 10 August 1792 they stormed the Palace of the Tuileries. On 21 September 1792 the newly elected Convention abolished the monarchy and declared France a republic. Louis XVI was sentenced to death for treason and executed publicly at the Place de la Concorde on 21 January 1793.",
          "The Terror and after. The period from 1793 to 1794 is the Reign of Terror: Robespierre's government arrested, tried and guillotined those it saw as enemies of the republic. In July 1794 Robespierre himself was convicted and guillotined. A Directory, an executive of five members, then ruled, but political instability paved the way for the military dictator Napoleon Bonaparte, who crowned himself Emperor in 1804. French women won the right to vote only in 1946.",
        ),
        questions: [
          {
            question: 'Which king ruled France when the Revolution began?',
            options: ['Louis XIV', 'Louis XVI', 'Napoleon Bonaparte', 'Charles I'],
            correct: 1,
          },
          {
            question: 'Which estates were exempted from paying taxes to the state?',
            options: [
              'Only the Third Estate',
              'The Second and Third Estates',
              'The First Estate (clergy) and the Second Estate (nobility)',
              'All three estates',
            ],
            correct: 2,
          },
          {
            question: 'What was the tithe?',
            options: [
              'A tax to the Church of one-tenth of agricultural produce',
              'A direct tax paid to the state',
              'A tax on salt only',
              'A fee paid by nobles to the king',
            ],
            correct: 0,
          },
          {
            question: 'Which philosopher wrote The Social Contract?',
            options: ['Locke', 'Montesquieu', 'Rousseau', 'Mirabeau'],
            correct: 2,
          },
          {
            question: 'What did Montesquieu propose in The Spirit of the Laws?',
            options: [
              'The divine right of kings',
              'The abolition of all taxes',
              'A division of power among the legislative, the executive and the judiciary',
              'Rule by the clergy alone',
            ],
            correct: 2,
          },
          {
            question: 'Why did the Third Estate walk out of the Estates General in 1789?',
            options: [
              'They were not allowed into Versailles',
              'They wanted war with Austria',
              'The clergy refused to pay the tithe',
              'The king rejected their demand of one vote per member',
            ],
            correct: 3,
          },
          {
            question: 'What happened in the indoor tennis court on 20 June 1789?',
            options: [
              'Louis XVI was executed',
              'The Bastille was stormed',
              'Napoleon crowned himself Emperor',
              'The Third Estate declared itself the National Assembly',
            ],
            correct: 3,
          },
          {
            question: 'What happened on 14 July 1789?',
            options: [
              'A crowd stormed the Bastille',
              'France became a republic',
              'The Constitution of 1791 was passed',
              'Robespierre was guillotined',
            ],
            correct: 0,
          },
          {
            question: 'Under the Constitution of 1791, who were active citizens?',
            options: [
              'All men and women above 18',
              'Only nobles and clergy',
              'All men above 21',
              "Men above 25 who paid taxes equal to at least three days of a labourer's wage",
            ],
            correct: 3,
          },
          {
            question: 'Who composed the Marseillaise?',
            options: ['Robespierre', 'Abbé Sieyès', "Roget de L'Isle", 'Olympe de Gouges'],
            correct: 2,
          },
          {
            question: 'On which date was France declared a republic?',
            options: ['14 July 1789', '21 September 1792', '21 January 1793', '5 May 1789'],
            correct: 1,
          },
          {
            question: 'What was the Reign of Terror?',
            options: [
              'The rule of Louis XVI before 1789',
              "The period of 1793 to 1794 when Robespierre's government guillotined its enemies",
              "Napoleon's war against Britain",
              'The Great Fear in the countryside',
            ],
            correct: 1,
          },
          {
            question: 'When did French women win the right to vote?',
            options: ['1946', '1791', '1848', '1804'],
            correct: 0,
          },
        ],
      },
      {
        name: 'India: Size and Location',
        picture: 'subject-geography.png',
        video_path: '6b8a2129a6799f50f36f8e509677d2da',
        video_heading: 'Where India Lies on the Globe',
        summery_easy: p(
          "India is a large country in the Northern Hemisphere. Its mainland lies between the latitudes 8°4'N and 37°6'N, and the Tropic of Cancer passes through its middle. India is the seventh largest country in the world, with an area of about 3.28 million square kilometres. It has a long coastline on the Arabian Sea, the Bay of Bengal and the Indian Ocean. Its neighbours include Pakistan, China, Nepal, Bhutan, Bangladesh and Myanmar, and Sri Lanka and Maldives across the sea.",
        ),
        summery_medium: p(
          "India lies entirely in the Northern Hemisphere. The mainland extends between latitudes 8°4'N and 37°6'N and longitudes 68°7'E and 97°25'E. The Tropic of Cancer (23°30'N) divides the country into almost two equal parts. To the southeast and southwest of the mainland lie the Andaman and Nicobar Islands in the Bay of Bengal and the Lakshadweep Islands in the Arabian Sea.",
          "India's land mass of 3.28 million sq km is 2.4 per cent of the world's geographical area, making it the seventh largest country. Its land boundary is about 15,200 km, and its coastline, including the islands, is 7,516.6 km. From Gujarat in the west to Arunachal Pradesh in the east there is a time lag of two hours, so the longitude of 82°30'E, passing through Mirzapur in Uttar Pradesh, is taken as the Standard Meridian of India. The southernmost point of the mainland is Kanniyakumari, and that of the Indian Union is Indira Point in the Nicobar Islands.",
          "India has a central location between East and West Asia, and its peninsula juts into the Indian Ocean, which is named after it. The Suez Canal, opened in 1869, reduced India's distance from Europe by 7,000 km. India shares its land boundaries with Pakistan and Afghanistan in the northwest, China, Nepal and Bhutan in the north, and Myanmar and Bangladesh in the east. Sri Lanka, across the Palk Strait and the Gulf of Mannar, and Maldives are its island neighbours to the south.",
        ),
        summery_hard: p(
          "Location. India is a vast country lying entirely in the Northern Hemisphere. The mainland extends between latitudes 8°4'N and 37°6'N and longitudes 68°7'E and 97°25'E. The Tropic of Cancer, at 23°30'N, divides the country into almost two equal parts, so the south lies in the tropical zone and the north in the subtropical zone. To the southeast and southwest of the mainland lie the Andaman and Nicobar Islands in the Bay of Bengal and the Lakshadweep Islands in the Arabian Sea.",
          'Size. The land mass of India has an area of 3.28 million square kilometres, about 2.4 per cent of the total geographical area of the world. India is the seventh largest country of the world. It has a land boundary of about 15,200 km, and the total length of its coastline, of the mainland together with the Andaman and Nicobar and Lakshadweep islands, is 7,516.6 km.',
          "Extent and time. The latitudinal and longitudinal extent of the mainland is about 30 degrees each, yet the east-west extent, about 2,933 km, appears smaller than the north-south extent, about 3,214 km, because the distance between lines of longitude decreases towards the poles. From Gujarat in the west to Arunachal Pradesh in the east there is a time lag of two hours: the Sun rises two hours earlier in Arunachal Pradesh than in Gujarat, although the watches show the same time. This is because Indian Standard Time is taken from the Standard Meridian of 82°30'E, which passes through Mirzapur in Uttar Pradesh. The latitudinal extent affects the length of day and night: the difference between day and night hours is barely noticeable at Kanniyakumari but is large in Kashmir. Kanniyakumari is the southern tip of the mainland, while the southernmost point of the Indian Union, Indira Point in Great Nicobar, at about 6°45'N, was submerged under sea water in the 2004 tsunami.",
          "India and the world. The Indian landmass has a central location between East and West Asia, and it is a southward extension of the Asian continent. The trans-Indian Ocean routes, which connect the countries of Europe in the west with those of East Asia, give a strategic central location to India. The Deccan Peninsula protrudes into the Indian Ocean, helping India to establish close contact with West Asia, Africa and Europe from the western coast and with Southeast and East Asia from the eastern coast. No other country has as long a coastline on the Indian Ocean, which is why it is named after India. The opening of the Suez Canal in 1869 reduced India's distance from Europe by 7,000 km. Long before the sea routes, the passes across the mountains in the north gave passage to ancient travellers: ideas of the Upanishads and the Ramayana, the stories of the Panchatantra, and the Indian numerals and decimal system reached many parts of the world, while Greek sculpture and the architectural styles of West Asia came to India.",
          'Neighbours. India occupies an important strategic position in South Asia. It shares its land boundaries with Pakistan and Afghanistan in the northwest, China (Tibet), Nepal and Bhutan in the north, and Myanmar and Bangladesh in the east. Its southern neighbours across the sea are the two island countries Sri Lanka and Maldives. Sri Lanka is separated from India by a narrow channel of sea formed by the Palk Strait and the Gulf of Mannar, while Maldives lies to the south of the Lakshadweep Islands. India has had strong geographical and historical links with all these neighbours.',
        ),
        questions: [
          {
            question: 'Between which latitudes does the mainland of India extend?',
            options: [
              "8°4'N and 37°6'N",
              "68°7'N and 97°25'N",
              "0° and 23°30'N",
              "23°30'S and 23°30'N",
            ],
            correct: 0,
          },
          {
            question: 'Which line of latitude divides India into almost two equal parts?',
            options: [
              'The Equator',
              'The Tropic of Capricorn',
              'The Arctic Circle',
              'The Tropic of Cancer',
            ],
            correct: 3,
          },
          {
            question: "What share of the world's geographical area does India cover?",
            options: [
              'About 24 per cent',
              'About 2.4 per cent',
              'About 10 per cent',
              'About 0.24 per cent',
            ],
            correct: 1,
          },
          {
            question: "What is India's rank in the world by area?",
            options: ['Second', 'Seventh', 'Fifth', 'Tenth'],
            correct: 1,
          },
          {
            question: "What is the total length of India's coastline, including the islands?",
            options: ['15,200 km', '2,933 km', '7,516.6 km', '3,214 km'],
            correct: 2,
          },
          {
            question:
              'Why does the Sun rise two hours earlier in Arunachal Pradesh than in Gujarat?',
            options: [
              'Arunachal Pradesh is nearer the Equator',
              'Gujarat lies in the Southern Hemisphere',
              'India stretches across about 30 degrees of longitude from west to east',
              'The Tropic of Cancer passes only through Gujarat',
            ],
            correct: 2,
          },
          {
            question: "Through which place does the Standard Meridian of India, 82°30'E, pass?",
            options: [
              'New Delhi',
              'Mirzapur in Uttar Pradesh',
              'Kanniyakumari',
              'Nagpur in Maharashtra',
            ],
            correct: 1,
          },
          {
            question: 'What is the southernmost point of the Indian Union?',
            options: ['Indira Point in Great Nicobar', 'Kanniyakumari', 'Rameswaram', 'Kavaratti'],
            correct: 0,
          },
          {
            question:
              'Why does the east-west extent of India appear smaller than its north-south extent?',
            options: [
              'India is wider in the east',
              'The distance between lines of longitude decreases towards the poles',
              'The Tropic of Cancer shortens it',
              'The Himalayas block the view',
            ],
            correct: 1,
          },
          {
            question:
              "By how much did the Suez Canal, opened in 1869, reduce India's distance from Europe?",
            options: ['7,000 km', '700 km', '15,200 km', '2,000 km'],
            correct: 0,
          },
          {
            question: "Which countries share India's land boundary in the northwest?",
            options: [
              'Nepal and Bhutan',
              'Myanmar and Bangladesh',
              'Sri Lanka and Maldives',
              'Pakistan and Afghanistan',
            ],
            correct: 3,
          },
          {
            question: 'What separates Sri Lanka from India?',
            options: [
              'The Arabian Sea and the Lakshadweep Islands',
              'The Bay of Bengal and the Andaman Islands',
              'The Himalayas',
              'The Palk Strait and the Gulf of Mannar',
            ],
            correct: 3,
          },
          {
            question: 'Where do the Lakshadweep Islands lie?',
            options: [
              'In the Bay of Bengal',
              'In the Pacific Ocean',
              'In the Arabian Sea',
              'In the Gulf of Mannar',
            ],
            correct: 2,
          },
        ],
      },
      {
        name: 'Electoral Politics',
        picture: 'subject-geography.png',
        video_path: '6372801e31023af1d24f295f1a9dd4d4',
        video_heading: 'How Elections Work in India',
        summery_easy: p(
          'In a democracy, people choose their leaders through elections. In India, every citizen aged 18 or more can vote. The country is divided into areas called constituencies, and each one elects a representative. Members of the Lok Sabha are elected from 543 constituencies every five years. Parties and candidates campaign to win votes, and the candidate with the most votes wins. The Election Commission, which is independent, makes sure that elections are free and fair.',
        ),
        summery_medium: p(
          'Elections are the mechanism by which people choose their representatives at regular intervals and change them if they wish. An election is democratic when everyone has one vote of equal value, when parties and candidates are free to contest and offer real choices, when elections are held regularly, when the candidate preferred by the people gets elected, and when it is conducted in a free and fair manner.',
          "In India, elections to the Lok Sabha and to each state's Vidhan Sabha are held regularly, at least once every five years. The country is divided into 543 Lok Sabha constituencies, each electing a Member of Parliament (MP), and each state into assembly constituencies, each electing an MLA. Some constituencies are reserved for Scheduled Castes and Scheduled Tribes. Every citizen aged 18 or above can vote, and the list of those eligible is the voters' list or electoral roll. Anyone who can be a voter can also become a candidate, at 25 years or more for the Lok Sabha or an assembly; candidates file nomination papers, pay a security deposit and declare any serious criminal cases against them, their assets and their education.",
          'Campaigns use slogans such as "Garibi Hatao", used by the Congress under Indira Gandhi in 1971. A model code of conduct forbids using places of worship or government resources for campaigning. Voting is done on Electronic Voting Machines (EVMs). The independent Election Commission, headed by the Chief Election Commissioner appointed by the President, conducts the elections, enforces the code and can order a re-poll.',
        ),
        summery_hard: p(
          'Why elections. In a representative democracy, people rule through their representatives, so there must be a way to choose them. Elections are the mechanism by which people choose their representatives at regular intervals and change them if they wish. An election is democratic only if: everyone can choose, with one vote each and every vote of equal value; there is something to choose, since parties and candidates are free to contest; the choice is offered at regular intervals; the candidate preferred by the people gets elected; and elections are conducted in a free and fair manner.',
          'The system. Lok Sabha and Vidhan Sabha (Assembly) elections are held regularly after every five years; a general election is held in all constituencies at the same time, and a by-election fills a seat left vacant by death or resignation. India is divided into areas called electoral constituencies: for the Lok Sabha there are 543 constituencies, and the representative elected from each is a Member of Parliament (MP). Each state is divided into assembly constituencies, each electing a Member of the Legislative Assembly (MLA). Constituencies are drawn so that each has roughly the same population. To ensure fair representation of weaker sections, some constituencies are reserved: in the Lok Sabha, 84 seats for Scheduled Castes and 47 for Scheduled Tribes. One-third of the seats in rural and urban local bodies are reserved for women, and a 2023 law will reserve one-third of the seats in the Lok Sabha and state assemblies for women once it takes effect.',
          "Voters and candidates. In India, all citizens aged 18 years and above can vote, regardless of caste, religion or gender. The list of people eligible to vote is the voters' list, or electoral roll. Anyone who can be a voter can become a candidate; the only difference is that a candidate for the Lok Sabha or an assembly must be at least 25 years old. Every candidate fills a nomination form, pays a security deposit and makes a legal declaration giving details of serious criminal cases pending against them, the assets and liabilities of the candidate and family, and educational qualifications.",
          'Campaign and polling. Parties focus public attention on big issues through slogans: "Garibi Hatao" (remove poverty) of the Congress under Indira Gandhi in the 1971 Lok Sabha election. Under the model code of conduct, no party or candidate can use a place of worship for propaganda, or government vehicles, aircraft and officials for elections, and once elections are announced, ministers cannot lay foundation stones, take big policy decisions or promise public facilities. Polling is done on Electronic Voting Machines, which show the candidates\' names and symbols; the voter presses the button against the chosen candidate, and an ink mark on the finger prevents voting twice. The candidate who gets the highest number of votes in a constituency is declared elected.',
          'A free and fair process. The Election Commission of India is independent and very powerful. The Chief Election Commissioner is appointed by the President but, once appointed, is not answerable to the President or the government. The Commission takes decisions on every aspect of conducting and controlling elections, implements the code of conduct and punishes those who violate it, and during elections government officers on election duty work under its control. It can order a re-poll where the poll was unfair. Popular participation is high: in India the poor, the illiterate and the underprivileged vote in larger proportions than the rich, and ruling parties routinely lose elections.',
        ),
        questions: [
          {
            question: 'What are elections?',
            options: [
              'The mechanism by which people choose their representatives at regular intervals',
              'The way judges are appointed',
              'A meeting of ministers',
              'A census of the population',
            ],
            correct: 0,
          },
          {
            question: 'How many Lok Sabha constituencies are there in India?',
            options: ['250', '68', '543', '28'],
            correct: 2,
          },
          {
            question: 'What is the minimum age for voting in India?',
            options: ['21 years', '25 years', '16 years', '18 years'],
            correct: 3,
          },
          {
            question: 'What is the minimum age for a candidate to the Lok Sabha?',
            options: ['25 years', '18 years', '30 years', '35 years'],
            correct: 0,
          },
          {
            question: 'Why are some constituencies reserved?',
            options: [
              'To give extra votes to the rich',
              'To let the ruling party win',
              'To ensure fair representation of weaker sections such as Scheduled Castes and Tribes',
              'To keep women out of elections',
            ],
            correct: 2,
          },
          {
            question: 'How many Lok Sabha seats are reserved for Scheduled Tribes?',
            options: ['84', '47', '543', '33'],
            correct: 1,
          },
          {
            question: 'What is a by-election?',
            options: [
              'An election held in all constituencies at once',
              'An election for the President only',
              'A vote inside a party',
              'An election to fill a seat left vacant by death or resignation',
            ],
            correct: 3,
          },
          {
            question: "What is the voters' list also called?",
            options: [
              'The electoral roll',
              'The code of conduct',
              'The nomination form',
              'The ticket',
            ],
            correct: 0,
          },
          {
            question: 'What must every candidate declare when filing nomination?',
            options: [
              'Their favourite slogan',
              'The names of all their voters',
              'Serious criminal cases pending, assets and liabilities, and education',
              "The number of their party's MLAs",
            ],
            correct: 2,
          },
          {
            question: 'Which party used the slogan "Garibi Hatao" in 1971?',
            options: [
              'The Janata Party',
              'The Congress under Indira Gandhi',
              'The Left Front',
              'The Telugu Desam Party',
            ],
            correct: 1,
          },
          {
            question: 'Which of these is forbidden by the model code of conduct?',
            options: [
              'Holding public meetings',
              'Printing posters',
              'Using a place of worship for election propaganda',
              'Going from door to door',
            ],
            correct: 2,
          },
          {
            question: 'Who appoints the Chief Election Commissioner?',
            options: ['The Prime Minister', 'The President', 'The Lok Sabha', 'The Supreme Court'],
            correct: 1,
          },
          {
            question: 'Who is declared elected in a constituency?',
            options: [
              'The oldest candidate',
              'The candidate of the ruling party',
              'The candidate chosen by the Election Commission',
              'The candidate who gets the highest number of votes',
            ],
            correct: 3,
          },
        ],
      },
    ],
  },
];

// Before Class 11 there is no choice of stream, so every stream of a class gets the same subjects.
const byClass: [className: string, subjects: SeedSubject[]][] = [
  ['Class 6', class6],
  ['Class 7', class7],
  ['Class 8', class8],
  ['Class 9', class9],
];

export const middleSchool: SeedCurriculum[] = byClass.flatMap(([className, subjects]) =>
  streams.map((streamName) => ({ className, streamName, subjects })),
);
