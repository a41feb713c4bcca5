import { middleSchool } from './curriculum-middle';
import { seniorSchool } from './curriculum-senior';
import type { SeedCurriculum } from './types';

// Demo curriculum seeded on first start. Paragraphs are separated by a blank line; the
// app shows and reads the text as it stands, so it stays plain text (no markup).
const p = (...paragraphs: string[]) => paragraphs.join('\n\n');

const firstCurriculum: SeedCurriculum[] = [
  {
    className: 'Class 10',
    streamName: 'Science',
    subjects: [
      {
        name: 'Mathematics',
        picture: 'subject-mathematics.png',
        chapters: [
          {
            name: 'Real Numbers',
            picture: 'chapter-real-numbers.png',
            video_path: '656f0a4f45890a1a539228b3277f4341',
            video_heading: 'Prime Factors, HCF and LCM',
            summery_easy: p(
              'Real numbers are all the rational and irrational numbers together. Every whole number greater than 1 can be written as a product of prime numbers in only one way. We use these prime factors to find the HCF and the LCM of numbers.',
            ),
            summery_medium: p(
              'The Fundamental Theorem of Arithmetic says that every composite number can be written as a product of primes, and this factorisation is unique apart from the order of the factors. For example, 96 = 2 x 2 x 2 x 2 x 2 x 3 = 2^5 x 3.',
              'Prime factorisation gives a quick way to find the HCF and LCM. The HCF is the product of the smallest power of each prime factor common to the numbers, and the LCM is the product of the greatest power of each prime factor that appears. For any two positive integers a and b, HCF(a, b) x LCM(a, b) = a x b.',
              'Numbers such as √2, √3 and √5 are irrational: they cannot be written as p/q with integers p and q, q not zero. The sum or difference of a rational and an irrational number is irrational, and so is the product of a non-zero rational and an irrational number.',
            ),
            summery_hard: p(
              'Real numbers. The set of real numbers is made of the rational numbers, which can be written as p/q where p and q are integers and q is not 0, and the irrational numbers, which cannot. Every real number has a point on the number line.',
              'Fundamental Theorem of Arithmetic. Every composite number can be expressed (factorised) as a product of primes, and this factorisation is unique, apart from the order in which the prime factors occur. Example: 96 = 2^5 x 3 and 404 = 2^2 x 101.',
              'HCF and LCM by prime factorisation. HCF = product of the smallest power of each common prime factor. LCM = product of the greatest power of each prime factor involved. For 96 and 404 the only common prime is 2, with smallest power 2^2, so HCF = 4; LCM = 2^5 x 3 x 101 = 9696. Check: HCF x LCM = 4 x 9696 = 38784 = 96 x 404. The relation HCF(a, b) x LCM(a, b) = a x b holds for two numbers only; it does not hold in general for three numbers.',
              'Irrationality of √2 (proof by contradiction). Suppose √2 = a/b with a and b co-prime integers, b not 0. Squaring, 2b^2 = a^2, so 2 divides a^2 and therefore 2 divides a (if a prime p divides a^2, then p divides a). Write a = 2c; then 2b^2 = 4c^2, so b^2 = 2c^2, and 2 divides b as well. Now 2 divides both a and b, which contradicts their being co-prime, so √2 is irrational. The same method proves that √3 and √5 are irrational.',
              'Consequences. If r is rational and s is irrational, then r + s and r - s are irrational, and r x s and s / r are irrational when r is not 0. So 5 - √3, 3 + 2√5 and 1/√2 are all irrational.',
              'Decimal expansions. A rational number p/q in lowest terms has a terminating decimal expansion exactly when the prime factorisation of q has the form 2^n x 5^m (n, m non-negative integers); otherwise its expansion is non-terminating but repeating. For example 3/8 = 0.375 because 8 = 2^3, while 1/7 = 0.142857142857... repeats. An irrational number has a decimal expansion that neither terminates nor repeats.',
            ),
            questions: [
              {
                question:
                  'What does the Fundamental Theorem of Arithmetic say about the prime factorisation of a composite number?',
                options: [
                  'It is unique apart from the order of the factors',
                  'It can be written in several different ways',
                  'It always contains the prime 2',
                  'It exists only for even numbers',
                ],
                correct: 0,
              },
              {
                question: 'Which is the prime factorisation of 96?',
                options: ['2^4 x 3^2', '2^5 x 3', '2^3 x 3 x 4', '2^5 x 5'],
                correct: 1,
              },
              {
                question: 'Which is the prime factorisation of 404?',
                options: ['2 x 3 x 67', '2^3 x 5 x 11', '2^2 x 101', '2^2 x 3 x 37'],
                correct: 2,
              },
              {
                question: 'Using prime factorisation, what is the HCF of 96 and 404?',
                options: ['2', '8', '12', '4'],
                correct: 3,
              },
              {
                question: 'What is the LCM of 96 and 404?',
                options: ['9696', '38784', '4848', '2424'],
                correct: 0,
              },
              {
                question:
                  'For any two positive integers a and b, what does HCF(a, b) x LCM(a, b) equal?',
                options: ['a + b', 'a x b', 'a / b', 'HCF(a, b) x HCF(a, b)'],
                correct: 1,
              },
              {
                question: 'How is the HCF of numbers found from their prime factorisations?',
                options: [
                  'Multiply the greatest power of every prime that appears',
                  'Add the powers of all the common primes',
                  'Multiply the smallest power of each common prime factor',
                  'Multiply all the primes of the larger number',
                ],
                correct: 2,
              },
              {
                question:
                  'Which statement about the rule HCF x LCM = product of the numbers is true?',
                options: [
                  'It holds for any three numbers',
                  'It holds only when both numbers are prime',
                  'It holds only for even numbers',
                  'It holds for two numbers but not in general for three',
                ],
                correct: 3,
              },
              {
                question:
                  'In the proof that √2 is irrational, we first suppose that √2 = a/b where a and b are:',
                options: [
                  'co-prime integers with b not 0',
                  'both even integers',
                  'both prime numbers',
                  'equal integers',
                ],
                correct: 0,
              },
              {
                question: 'If a prime p divides a^2, which of these must be true?',
                options: ['p = a^2', 'p divides a', 'a is a prime number', 'p divides a + 1'],
                correct: 1,
              },
              {
                question: 'Which of these numbers is irrational?',
                options: ['3/8', '0.375', '3 + 2√5', '1/7'],
                correct: 2,
              },
              {
                question:
                  'If r is a non-zero rational number and s is an irrational number, then r x s is:',
                options: [
                  'always rational',
                  'always a whole number',
                  'always zero',
                  'always irrational',
                ],
                correct: 3,
              },
              {
                question:
                  'A rational number p/q in lowest terms has a terminating decimal expansion exactly when q has the form:',
                options: ['2^n x 5^m', '3^n', '2^n x 3^m', 'a prime greater than 5'],
                correct: 0,
              },
              {
                question: 'What kind of decimal expansion does 1/7 have?',
                options: [
                  'Terminating',
                  'Non-terminating but repeating',
                  'Non-terminating and non-repeating',
                  'Exactly two decimal places',
                ],
                correct: 1,
              },
              {
                question: 'What is 3/8 written as a decimal?',
                options: ['0.38', '0.3125', '0.375', '0.83'],
                correct: 2,
              },
              {
                question: 'The decimal expansion of an irrational number:',
                options: [
                  'always terminates',
                  'always repeats after a few digits',
                  'has at most six digits',
                  'neither terminates nor repeats',
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Polynomials',
            picture: 'chapter-polynomials.png',
            video_path: '5ab921b81a2cb520f36b5a5d28a4d0cf',
            video_heading: 'Zeroes of a Polynomial',
            summery_easy: p(
              'A polynomial is an expression such as 2x^2 + 3x - 5. The highest power of x is called its degree. A zero of a polynomial is a value of x that makes it equal to 0. On a graph, the zeroes are where the curve meets the x-axis.',
            ),
            summery_medium: p(
              'A polynomial of degree 1 is linear (ax + b), of degree 2 is quadratic (ax^2 + bx + c) and of degree 3 is cubic. A real number k is a zero of p(x) if p(k) = 0.',
              'Geometrically, the zeroes of p(x) are the x-coordinates of the points where the graph of y = p(x) meets the x-axis. A linear polynomial has exactly one zero, a quadratic polynomial has at most two and a cubic polynomial has at most three. The graph of a quadratic polynomial is a parabola that opens upward when a > 0 and downward when a < 0.',
              'If α and β are the zeroes of ax^2 + bx + c, then α + β = -b/a and αβ = c/a. So a quadratic polynomial with a given sum S and product P of zeroes is k(x^2 - Sx + P) for any non-zero constant k.',
            ),
            summery_hard: p(
              'Definitions. A polynomial in x is a sum of terms of the form a x^n, where n is a whole number and a is a real coefficient. Its degree is the highest power of x with a non-zero coefficient. A real number k is a zero of p(x) when p(k) = 0.',
              'Geometric meaning. The zeroes of p(x) are exactly the x-coordinates of the points where the graph of y = p(x) cuts or touches the x-axis. The graph of ax + b is a straight line meeting the x-axis once, at x = -b/a. The graph of ax^2 + bx + c is a parabola, opening upward when a > 0 and downward when a < 0; it can meet the x-axis in two points, touch it in one point, or not meet it at all. A polynomial of degree n has at most n zeroes.',
              'Quadratic polynomials. If α and β are the zeroes of p(x) = ax^2 + bx + c (a not 0), then sum of zeroes α + β = -b/a and product of zeroes αβ = c/a. Example: x^2 - 2x - 8 = (x - 4)(x + 2) has zeroes 4 and -2; their sum is 2 = -(-2)/1 and their product is -8 = -8/1. Conversely, a quadratic polynomial whose zeroes have sum S and product P is k(x^2 - Sx + P); for S = -3 and P = 2 one such polynomial is x^2 + 3x + 2.',
              'Cubic polynomials. If α, β and γ are the zeroes of ax^3 + bx^2 + cx + d, then α + β + γ = -b/a, αβ + βγ + γα = c/a and αβγ = -d/a. Example: p(x) = 2x^3 - 5x^2 - 14x + 8 has zeroes 4, -2 and 1/2 (check: p(4) = 128 - 80 - 56 + 8 = 0). Their sum is 5/2 = -(-5)/2, the sum of their products two at a time is -8 - 1 + 2 = -7 = -14/2, and their product is -4 = -8/2.',
              'Division algorithm. For polynomials p(x) and g(x) with g(x) not the zero polynomial, there are polynomials q(x) and r(x) such that p(x) = g(x) q(x) + r(x), where r(x) = 0 or the degree of r(x) is less than the degree of g(x). When one zero of a cubic is known, dividing by the corresponding linear factor leaves a quadratic whose zeroes are the other two.',
            ),
            questions: [
              {
                question: 'What is the degree of a polynomial?',
                options: [
                  'The highest power of x with a non-zero coefficient',
                  'The number of terms it has',
                  'Its constant term',
                  'The sum of all the powers of x',
                ],
                correct: 0,
              },
              {
                question: 'When is a real number k a zero of the polynomial p(x)?',
                options: [
                  'When p(0) = k',
                  'When p(k) = 0',
                  'When p(k) = 1',
                  'When k equals the degree of p(x)',
                ],
                correct: 1,
              },
              {
                question: 'On the graph of y = p(x), where are the zeroes of p(x) found?',
                options: [
                  'Where the graph meets the y-axis',
                  'At the highest point of the graph',
                  'At the x-coordinates of the points where the graph meets the x-axis',
                  'At the y-coordinates of the points where the graph meets the x-axis',
                ],
                correct: 2,
              },
              {
                question: 'At which point does the graph of ax + b meet the x-axis?',
                options: ['x = b/a', 'x = -a/b', 'x = a + b', 'x = -b/a'],
                correct: 3,
              },
              {
                question: 'What is the shape of the graph of a quadratic polynomial ax^2 + bx + c?',
                options: ['A parabola', 'A straight line', 'A circle', 'A zigzag line'],
                correct: 0,
              },
              {
                question: 'The parabola y = ax^2 + bx + c opens downward when:',
                options: ['a > 0', 'a < 0', 'c < 0', 'b = 0'],
                correct: 1,
              },
              {
                question: 'At most how many zeroes can a cubic polynomial have?',
                options: ['2', '4', '3', '1'],
                correct: 2,
              },
              {
                question: 'How many zeroes does a linear polynomial ax + b (a not 0) have?',
                options: ['None', 'Two', 'Infinitely many', 'Exactly one'],
                correct: 3,
              },
              {
                question: 'If α and β are the zeroes of ax^2 + bx + c, what is α + β?',
                options: ['-b/a', 'b/a', 'c/a', '-c/a'],
                correct: 0,
              },
              {
                question: 'If α and β are the zeroes of ax^2 + bx + c, what is αβ?',
                options: ['-b/a', 'c/a', '-c/a', 'b/c'],
                correct: 1,
              },
              {
                question: 'What are the zeroes of x^2 - 2x - 8?',
                options: ['-4 and 2', '8 and -1', '4 and -2', '2 and 4'],
                correct: 2,
              },
              {
                question: 'Which quadratic polynomial has zeroes whose sum is -3 and product is 2?',
                options: ['x^2 - 3x + 2', 'x^2 + 2x - 3', 'x^2 - 3x - 2', 'x^2 + 3x + 2'],
                correct: 3,
              },
              {
                question: 'For the cubic ax^3 + bx^2 + cx + d with zeroes α, β and γ, what is αβγ?',
                options: ['-d/a', 'd/a', '-b/a', 'c/a'],
                correct: 0,
              },
              {
                question:
                  'Two zeroes of 2x^3 - 5x^2 - 14x + 8 are 4 and -2. What is the third zero?',
                options: ['-1/2', '1/2', '2', '1/4'],
                correct: 1,
              },
              {
                question:
                  'In the division algorithm p(x) = g(x) q(x) + r(x), what is true of r(x)?',
                options: [
                  'Its degree is greater than that of g(x)',
                  'It always equals 1',
                  'It is 0 or its degree is less than that of g(x)',
                  'Its degree equals that of p(x)',
                ],
                correct: 2,
              },
            ],
          },
          {
            name: 'Quadratic Equations',
            picture: 'chapter-quadratic-equations.png',
            video_path: '7f519340bdab404af42c91d76625e51d',
            video_heading: 'Understanding Quadratic Equations',
            summery_easy: p(
              'A quadratic equation has the form ax^2 + bx + c = 0, where a is not zero. It can have two real solutions, one repeated solution or no real solution. We solve it by factorising or by using the quadratic formula.',
            ),
            summery_medium: p(
              'A quadratic equation in the variable x is an equation of the form ax^2 + bx + c = 0, where a, b and c are real numbers and a is not 0. A real number α is a root of the equation if aα^2 + bα + c = 0. The roots of the equation are the same as the zeroes of the polynomial ax^2 + bx + c.',
              'To solve by factorisation, split the middle term so that the expression becomes a product of two linear factors, then set each factor equal to zero. For example, 2x^2 - 5x + 3 = (2x - 3)(x - 1), so x = 3/2 or x = 1. Any quadratic equation can also be solved with the quadratic formula x = (-b ± √(b^2 - 4ac)) / 2a.',
              'The discriminant D = b^2 - 4ac tells the nature of the roots: if D > 0 there are two distinct real roots, if D = 0 there are two equal real roots, and if D < 0 there are no real roots. Many word problems about areas, ages, numbers and speeds lead to quadratic equations; after solving, keep only the roots that make sense in the problem.',
            ),
            summery_hard: p(
              '1. What a quadratic equation is. A quadratic equation in the variable x is an equation that can be written in the standard form ax^2 + bx + c = 0, where a, b and c are real numbers and a is not equal to 0. The condition a not 0 matters: without the x^2 term the equation is only linear. An equation may have to be simplified before its type is clear. For example, (x + 1)^2 = 2(x - 3) expands to x^2 + 2x + 1 = 2x - 6, that is x^2 + 7 = 0, which is quadratic. On the other hand, x(x + 1) + 8 = (x + 2)(x - 2) becomes x^2 + x + 8 = x^2 - 4, that is x + 12 = 0, which is linear, because the x^2 terms cancel.',
              '2. Roots. A real number α is called a root (or solution) of ax^2 + bx + c = 0 if aα^2 + bα + c = 0. We also say that x = α satisfies the equation. The roots of the equation are exactly the zeroes of the quadratic polynomial ax^2 + bx + c, so a quadratic equation has at most two roots. Graphically, the real roots are the x-coordinates of the points where the parabola y = ax^2 + bx + c meets the x-axis.',
              '3. Solving by factorisation. Write ax^2 + bx + c as a product of two linear factors and use the fact that a product is zero only when one of its factors is zero. To factorise, split the middle term: find two numbers whose sum is b and whose product is a x c. Example: 2x^2 - 5x + 3 = 0. Here a x c = 6, and -2 and -3 have sum -5 and product 6. So 2x^2 - 2x - 3x + 3 = 0, that is 2x(x - 1) - 3(x - 1) = 0, that is (2x - 3)(x - 1) = 0. Therefore x = 3/2 or x = 1. Check x = 3/2: 2(9/4) - 5(3/2) + 3 = 4.5 - 7.5 + 3 = 0.',
              '4. Completing the square and the quadratic formula. Divide ax^2 + bx + c = 0 by a to get x^2 + (b/a)x + c/a = 0. Add and subtract (b/2a)^2: (x + b/2a)^2 - (b^2 - 4ac)/4a^2 = 0, so (x + b/2a)^2 = (b^2 - 4ac)/4a^2. If b^2 - 4ac is not negative, taking square roots gives x + b/2a = ± √(b^2 - 4ac) / 2a, and hence the quadratic formula: x = (-b ± √(b^2 - 4ac)) / 2a. Example: 3x^2 - 5x + 2 = 0 has a = 3, b = -5, c = 2, so b^2 - 4ac = 25 - 24 = 1 and x = (5 ± 1)/6, giving x = 1 or x = 2/3.',
              '5. The discriminant and the nature of roots. The number D = b^2 - 4ac is called the discriminant, because it discriminates between the possible kinds of roots. If D > 0, the equation has two distinct real roots, (-b + √D)/2a and (-b - √D)/2a. If D = 0, it has two equal real roots, both equal to -b/2a; the parabola just touches the x-axis at its vertex. If D < 0, there is no real number whose square is D, so the equation has no real roots; the parabola lies entirely above or entirely below the x-axis. Example: 2x^2 - 4x + 3 = 0 has D = 16 - 24 = -8, so it has no real roots. Example: for 2x^2 + kx + 3 = 0 to have two equal roots we need k^2 - 24 = 0, so k = 2√6 or k = -2√6.',
              '6. Relation between roots and coefficients. If α and β are the roots of ax^2 + bx + c = 0, then α + β = -b/a and αβ = c/a. For 3x^2 - 5x + 2 = 0 the roots 1 and 2/3 have sum 5/3 = -(-5)/3 and product 2/3. This gives a quick check on any answer.',
              '7. Word problems. Choose the unknown, form the equation, solve it and test each root against the situation. Example 1: the product of two consecutive positive integers is 306. With the integers x and x + 1, x(x + 1) = 306, so x^2 + x - 306 = 0. Here D = 1 + 1224 = 1225 = 35^2 and x = (-1 ± 35)/2, that is 17 or -18. Since the integers are positive, they are 17 and 18. Example 2: a train travels 360 km at a uniform speed; if the speed had been 5 km/h more, the journey would have taken 1 hour less. With speed x km/h, 360/x - 360/(x + 5) = 1, so 1800 = x(x + 5), that is x^2 + 5x - 1800 = 0, that is (x + 45)(x - 40) = 0. A speed cannot be negative, so x = 40 km/h: the journey takes 9 hours at 40 km/h and 8 hours at 45 km/h.',
              '8. Common mistakes. Do not divide both sides by x: from x^2 = 3x, dividing by x loses the root x = 0; instead write x(x - 3) = 0, so x = 0 or x = 3. Always bring the equation to the form ax^2 + bx + c = 0 before reading off a, b and c, and keep their signs. When a root is rejected in a word problem, say why (a length, a speed or an age cannot be negative).',
            ),
            questions: [
              {
                question:
                  'In the standard form ax^2 + bx + c = 0 of a quadratic equation, which condition must hold?',
                options: ['a is not 0', 'b is not 0', 'c is not 0', 'a = 1'],
                correct: 0,
              },
              {
                question: 'What happens when x(x + 1) + 8 = (x + 2)(x - 2) is simplified?',
                options: [
                  'It becomes a quadratic with a = 2',
                  'The x^2 terms cancel and it becomes linear: x + 12 = 0',
                  'It becomes the quadratic x^2 + 7 = 0',
                  'It becomes a cubic equation',
                ],
                correct: 1,
              },
              {
                question: 'What does (x + 1)^2 = 2(x - 3) simplify to?',
                options: ['x^2 + 4x + 7 = 0', 'x + 7 = 0', 'x^2 + 7 = 0', 'x^2 - 5 = 0'],
                correct: 2,
              },
              {
                question: 'What are the roots of 2x^2 - 5x + 3 = 0?',
                options: ['-3/2 and -1', '3 and 1/2', '5 and 3', '3/2 and 1'],
                correct: 3,
              },
              {
                question:
                  'To factorise ax^2 + bx + c by splitting the middle term, you look for two numbers whose sum is b and whose product is:',
                options: ['a x c', 'b x c', 'a + c', 'c / a'],
                correct: 0,
              },
              {
                question: 'Which is the quadratic formula for ax^2 + bx + c = 0?',
                options: [
                  'x = (b ± √(b^2 - 4ac)) / 2a',
                  'x = (-b ± √(b^2 - 4ac)) / 2a',
                  'x = (-b ± √(b^2 + 4ac)) / 2a',
                  'x = (-b ± √(b^2 - 4ac)) / a',
                ],
                correct: 1,
              },
              {
                question: 'What are the roots of 3x^2 - 5x + 2 = 0?',
                options: ['-1 and -2/3', '2 and 3', '1 and 2/3', '5 and 2'],
                correct: 2,
              },
              {
                question: 'What is the number b^2 - 4ac called?',
                options: ['The coefficient', 'The vertex', 'The quotient', 'The discriminant'],
                correct: 3,
              },
              {
                question: 'If the discriminant of a quadratic equation is 0, the equation has:',
                options: [
                  'two equal real roots',
                  'two distinct real roots',
                  'no real roots',
                  'three real roots',
                ],
                correct: 0,
              },
              {
                question: 'What can be said about the roots of 2x^2 - 4x + 3 = 0?',
                options: [
                  'Two distinct real roots',
                  'No real roots, because D = -8',
                  'Two equal roots, because D = 0',
                  'One root only, x = 2',
                ],
                correct: 1,
              },
              {
                question: 'For which values of k does 2x^2 + kx + 3 = 0 have two equal roots?',
                options: ['6 or -6', '√6 or -√6', '2√6 or -2√6', '24 or -24'],
                correct: 2,
              },
              {
                question: 'When D = 0, both roots of ax^2 + bx + c = 0 are equal to:',
                options: ['b/2a', '-c/a', '2a/b', '-b/2a'],
                correct: 3,
              },
              {
                question:
                  'The product of two consecutive positive integers is 306. What are the integers?',
                options: ['17 and 18', '16 and 17', '18 and 19', '15 and 16'],
                correct: 0,
              },
              {
                question:
                  'A train covers 360 km at a uniform speed. At 5 km/h more it would take 1 hour less. What is its speed?',
                options: ['45 km/h', '36 km/h', '40 km/h', '30 km/h'],
                correct: 2,
              },
              {
                question: 'Why is it a mistake to divide both sides of x^2 = 3x by x?',
                options: [
                  'It gives the extra root x = -3',
                  'It loses the root x = 0',
                  'It turns the equation into a cubic',
                  'It changes the sign of b',
                ],
                correct: 1,
              },
            ],
          },
          {
            name: 'Arithmetic Progressions',
            picture: 'chapter-arithmetic-progressions.png',
            video_path: 'f440d307277167a4f7cb03b6db151593',
            video_heading: 'Terms and Sums of an AP',
            summery_easy: p(
              'An arithmetic progression is a list of numbers in which each term is found by adding the same number to the term before it. For example, 3, 7, 11, 15 adds 4 each time. That fixed number is called the common difference.',
            ),
            summery_medium: p(
              'An arithmetic progression (AP) is a list of numbers a, a + d, a + 2d, a + 3d, ... in which each term after the first is obtained by adding a fixed number d, the common difference, to the previous term. The common difference can be positive, negative or zero.',
              'The nth term of an AP is a_n = a + (n - 1)d. For the AP 2, 7, 12, ..., a = 2 and d = 5, so the 10th term is 2 + 9 x 5 = 47.',
              'The sum of the first n terms is S_n = n/2 [2a + (n - 1)d], which can also be written S_n = n/2 (a + l), where l is the last term. In particular, the sum of the first n positive integers is n(n + 1)/2.',
            ),
            summery_hard: p(
              'Definition. A list of numbers a_1, a_2, a_3, ... is an arithmetic progression if a_(k+1) - a_k is the same for every k. This constant d is the common difference, which may be positive, negative or zero, and a = a_1 is the first term. The general form of an AP is a, a + d, a + 2d, a + 3d, ... An AP with a last term is finite; otherwise it is infinite. To test whether a list is an AP, compute the differences of consecutive terms: 1, 4, 7, 10 is an AP with d = 3, while 1, 4, 9, 16 is not.',
              'nth term. a_n = a + (n - 1)d. If an AP has m terms and last term l, the nth term from the end is l - (n - 1)d. Example: how many two-digit numbers are divisible by 3? They form the AP 12, 15, ..., 99 with a = 12 and d = 3. From 99 = 12 + (n - 1)3 we get n - 1 = 29, so n = 30.',
              'Sum of n terms. Writing the sum forwards and backwards and adding, each pair of terms adds to 2a + (n - 1)d, so S_n = n/2 [2a + (n - 1)d] = n/2 (a + l). Example: for 1, 4, 7, ..., the 20th term is 1 + 19 x 3 = 58 and S_20 = 20/2 (1 + 58) = 590. The sum of the first n positive integers is S = n(n + 1)/2; for n = 100 it is 5050.',
              'Useful facts. The nth term can be found from the sums: a_n = S_n - S_(n-1). Three numbers in AP can be taken as a - d, a, a + d, which makes their sum 3a. If each term of an AP is increased, decreased, multiplied or divided (by a non-zero number) by the same constant, the result is again an AP.',
            ),
            questions: [
              {
                question: 'What is the common difference of the AP 3, 7, 11, 15, ...?',
                options: ['3', '4', '7', '-4'],
                correct: 1,
              },
              {
                question:
                  'Which formula gives the nth term of an AP with first term a and common difference d?',
                options: ['a + nd', 'a x (n - 1) x d', 'a + (n - 1)d', 'n/2 [2a + (n - 1)d]'],
                correct: 2,
              },
              {
                question: 'What is the 10th term of the AP 2, 7, 12, ...?',
                options: ['52', '50', '45', '47'],
                correct: 3,
              },
              {
                question: 'In the formula S_n = n/2 (a + l), what does l stand for?',
                options: [
                  'The last term',
                  'The common difference',
                  'The number of terms',
                  'The largest possible term of any AP',
                ],
                correct: 0,
              },
              {
                question: 'What is the sum of the first 100 positive integers?',
                options: ['5000', '5050', '10100', '4950'],
                correct: 1,
              },
              {
                question: 'Which of these lists is an arithmetic progression?',
                options: ['1, 4, 9, 16', '2, 4, 8, 16', '1, 4, 7, 10', '1, 2, 4, 7'],
                correct: 2,
              },
              {
                question: 'How many two-digit numbers are divisible by 3?',
                options: ['29', '33', '31', '30'],
                correct: 3,
              },
              {
                question: 'What is the 20th term of the AP 1, 4, 7, ...?',
                options: ['58', '61', '60', '57'],
                correct: 0,
              },
              {
                question: 'What is the sum of the first 20 terms of the AP 1, 4, 7, ...?',
                options: ['580', '590', '1180', '610'],
                correct: 1,
              },
              {
                question: 'How can the nth term of an AP be found from the sums of its terms?',
                options: [
                  'a_n = S_n + S_(n-1)',
                  'a_n = S_n / n',
                  'a_n = S_n - S_(n-1)',
                  'a_n = S_(n+1) - S_(n-1)',
                ],
                correct: 2,
              },
              {
                question: 'Three numbers in AP are best taken as:',
                options: ['a, ad, ad^2', 'a, 2a, 3a', 'a - 1, a, a + 1', 'a - d, a, a + d'],
                correct: 3,
              },
              {
                question:
                  'In an AP with last term l and common difference d, what is the nth term from the end?',
                options: ['l - (n - 1)d', 'l + (n - 1)d', 'l - nd', 'a + (n - 1)d'],
                correct: 0,
              },
              {
                question: 'Which values can the common difference of an AP take?',
                options: [
                  'Only positive values',
                  'Positive, negative or zero',
                  'Only non-zero values',
                  'Only whole numbers',
                ],
                correct: 1,
              },
              {
                question:
                  'Every term of an AP is multiplied by the same non-zero number. What is the new list?',
                options: [
                  'Never an AP',
                  'An AP only if the number is 1',
                  'Again an AP',
                  'An AP only if the number is negative',
                ],
                correct: 2,
              },
              {
                question: 'What is the sum of the first n positive integers?',
                options: ['n^2', 'n(n - 1)/2', '(n + 1)/2', 'n(n + 1)/2'],
                correct: 3,
              },
            ],
          },
          {
            name: 'Introduction to Trigonometry',
            picture: 'chapter-introduction-to-trigonometry.png',
            video_path: 'b31ebadabf7ea75c701e614e8acd3045',
            video_heading: 'Trigonometric Ratios and Identities',
            summery_easy: p(
              'Trigonometry studies the sides and angles of right triangles. The ratios sine, cosine and tangent compare two sides of a right triangle for a given angle. They help us find heights and distances we cannot measure directly.',
            ),
            summery_medium: p(
              'In a triangle ABC right-angled at B, for the acute angle A: sin A = opposite side / hypotenuse = BC/AC, cos A = adjacent side / hypotenuse = AB/AC and tan A = opposite side / adjacent side = BC/AB. Their reciprocals are cosec A = 1/sin A, sec A = 1/cos A and cot A = 1/tan A, and tan A = sin A / cos A.',
              'The values for special angles are worth remembering: sin 30° = 1/2, sin 45° = 1/√2, sin 60° = √3/2, sin 90° = 1, and cos A runs through the same values in the reverse order. tan 45° = 1.',
              'The most important identity is sin^2 A + cos^2 A = 1. Dividing it by cos^2 A or by sin^2 A gives 1 + tan^2 A = sec^2 A and 1 + cot^2 A = cosec^2 A.',
            ),
            summery_hard: p(
              'Trigonometric ratios. In a right triangle ABC with the right angle at B, the side BC is opposite to angle A, AB is adjacent to angle A and AC is the hypotenuse. Then sin A = BC/AC, cos A = AB/AC, tan A = BC/AB, cosec A = AC/BC, sec A = AC/AB and cot A = AB/BC. So cosec A = 1/sin A, sec A = 1/cos A, cot A = 1/tan A, and tan A = sin A / cos A. The ratios depend only on the angle, not on the size of the triangle, because right triangles with the same acute angle are similar.',
              'Finding other ratios from one. If sin A = 3/5, take BC = 3k and AC = 5k; by Pythagoras AB = 4k, so cos A = 4/5 and tan A = 3/4. Since the hypotenuse is the longest side, sin A and cos A always lie between 0 and 1 for an acute angle.',
              'Special angles. sin 0° = 0, sin 30° = 1/2, sin 45° = 1/√2, sin 60° = √3/2, sin 90° = 1. cos 0° = 1, cos 30° = √3/2, cos 45° = 1/√2, cos 60° = 1/2, cos 90° = 0. tan 0° = 0, tan 30° = 1/√3, tan 45° = 1, tan 60° = √3, and tan 90° is not defined. Example: 2 tan^2 45° + cos^2 30° - sin^2 60° = 2 + 3/4 - 3/4 = 2.',
              'Identities. For 0° ≤ A ≤ 90°, sin^2 A + cos^2 A = 1 (from AB^2 + BC^2 = AC^2). For 0° ≤ A < 90°, 1 + tan^2 A = sec^2 A, and for 0° < A ≤ 90°, 1 + cot^2 A = cosec^2 A. These let any ratio be written in terms of any other, for example cos A = √(1 - sin^2 A) for an acute angle.',
              'Complementary angles. Angles A and 90° - A are complementary, and sin(90° - A) = cos A, cos(90° - A) = sin A, tan(90° - A) = cot A. So sin 18° / cos 72° = 1.',
            ),
            questions: [
              {
                question: 'In triangle ABC, right-angled at B, what is sin A?',
                options: ['BC/AC', 'AB/AC', 'BC/AB', 'AC/BC'],
                correct: 0,
              },
              {
                question: 'In triangle ABC, right-angled at B, what is cos A?',
                options: ['BC/AC', 'AB/AC', 'AC/AB', 'BC/AB'],
                correct: 1,
              },
              {
                question: 'In triangle ABC, right-angled at B, what is tan A?',
                options: ['AB/BC', 'AB/AC', 'BC/AB', 'AC/BC'],
                correct: 2,
              },
              {
                question: 'sec A is the reciprocal of which ratio?',
                options: ['sin A', 'tan A', 'cot A', 'cos A'],
                correct: 3,
              },
              {
                question: 'Which of these is equal to tan A?',
                options: ['sin A / cos A', 'cos A / sin A', 'sin A x cos A', '1 / sin A'],
                correct: 0,
              },
              {
                question: 'If sin A = 3/5 for an acute angle A, what is cos A?',
                options: ['3/4', '4/5', '5/4', '5/3'],
                correct: 1,
              },
              {
                question: 'What is the value of sin 30°?',
                options: ['√3/2', '1/√2', '1/2', '1'],
                correct: 2,
              },
              {
                question: 'What is the value of tan 60°?',
                options: ['1/√3', '1', '√3/2', '√3'],
                correct: 3,
              },
              {
                question: 'Which of these is not defined?',
                options: ['tan 90°', 'sin 90°', 'cos 90°', 'tan 0°'],
                correct: 0,
              },
              {
                question: 'What is the value of 2 tan^2 45° + cos^2 30° - sin^2 60°?',
                options: ['3/2', '2', '1', '5/2'],
                correct: 1,
              },
              {
                question: 'Which identity holds for every angle A from 0° to 90°?',
                options: [
                  'sin A + cos A = 1',
                  'sin^2 A - cos^2 A = 1',
                  'sin^2 A + cos^2 A = 1',
                  '1 + tan^2 A = cosec^2 A',
                ],
                correct: 2,
              },
              {
                question: 'What does 1 + cot^2 A equal, for 0° < A ≤ 90°?',
                options: ['sec^2 A', 'tan^2 A', 'sin^2 A', 'cosec^2 A'],
                correct: 3,
              },
              {
                question: 'What is sin(90° - A) equal to?',
                options: ['cos A', 'sin A', 'tan A', 'sec A'],
                correct: 0,
              },
              {
                question: 'What is the value of sin 18° / cos 72°?',
                options: ['0', '1', '18/72', '√3'],
                correct: 1,
              },
              {
                question:
                  'Why do the trigonometric ratios of an angle not depend on the size of the right triangle?',
                options: [
                  'Because every right triangle has sides 3, 4 and 5',
                  'Because the hypotenuse is always 1',
                  'Because right triangles with the same acute angle are similar',
                  'Because the angles of a triangle add up to 360°',
                ],
                correct: 2,
              },
              {
                question: 'Why do sin A and cos A lie between 0 and 1 for an acute angle A?',
                options: [
                  'Because the angle is less than 1 radian',
                  'Because the opposite side is always the shortest',
                  'Because tan A is always greater than 1',
                  'Because the hypotenuse is the longest side',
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
            name: 'Chemical Reactions and Equations',
            picture: 'chapter-chemical-reactions-and-equations.png',
            video_path: '70e342dee64c274734bf8091323218dd',
            video_heading: 'Balancing Chemical Equations',
            summery_easy: p(
              'In a chemical reaction, substances change into new substances. We write the change as a chemical equation. A balanced equation has the same number of atoms of each element on both sides, because matter is neither made nor destroyed.',
            ),
            summery_medium: p(
              'A chemical reaction can be recognised by a change of state, a change of colour, the release of a gas, a change in temperature or the formation of a precipitate. It is written as a chemical equation with reactants on the left and products on the right, and balanced so that the number of atoms of each element is the same on both sides, as the law of conservation of mass requires.',
              'The main types are combination (CaO + H2O → Ca(OH)2), decomposition (CaCO3 → CaO + CO2 on heating), displacement (Fe + CuSO4 → FeSO4 + Cu), double displacement (Na2SO4 + BaCl2 → BaSO4 + 2NaCl) and oxidation-reduction (redox) reactions. Oxidation in daily life causes the corrosion of metals and the rancidity of fats and oils.',
            ),
            summery_hard: p(
              'Recognising a reaction. Burning magnesium ribbon in air gives a dazzling white flame and a white powder, magnesium oxide: 2Mg + O2 → 2MgO. Zinc granules in dilute sulphuric acid give bubbles of hydrogen and the flask becomes warm: Zn + H2SO4 → ZnSO4 + H2. Observations that show a reaction: change of state, change of colour, evolution of a gas, change in temperature, formation of a precipitate.',
              'Writing and balancing equations. A word equation becomes a skeletal equation with formulae, which is then balanced by choosing coefficients, never by changing formulae, so that each element has the same number of atoms on both sides, as the law of conservation of mass requires. Example: Fe + H2O → Fe3O4 + H2 balances to 3Fe + 4H2O → Fe3O4 + 4H2 (3 Fe, 8 H and 4 O atoms on each side). Physical states are shown as (s), (l), (g) and (aq) for a solution in water, and conditions such as heat, a catalyst or sunlight are written above or below the arrow.',
              'Types of reactions. Combination: two or more reactants form one product, for example CaO(s) + H2O(l) → Ca(OH)2(aq) + heat (slaked lime, used for white-washing). Decomposition: one reactant breaks down; it needs energy as heat (CaCO3 → CaO + CO2; 2FeSO4 → Fe2O3 + SO2 + SO3), electricity (2H2O → 2H2 + O2) or light (2AgCl → 2Ag + Cl2, used in black-and-white photography). Displacement: a more reactive element displaces a less reactive one from its compound, Fe + CuSO4 → FeSO4 + Cu, so the blue solution turns pale green. Double displacement: ions are exchanged, often giving a precipitate, Na2SO4(aq) + BaCl2(aq) → BaSO4(s) + 2NaCl(aq).',
              'Energy changes. Reactions that release heat are exothermic: burning of natural gas, respiration (C6H12O6 + 6O2 → 6CO2 + 6H2O + energy) and the decomposition of vegetable matter into compost. Reactions that absorb energy are endothermic; most decomposition reactions are endothermic.',
              'Oxidation and reduction. Oxidation is the gain of oxygen or the loss of hydrogen; reduction is the loss of oxygen or the gain of hydrogen. In CuO + H2 → Cu + H2O (on heating), copper oxide is reduced to copper and hydrogen is oxidised to water. A reaction in which one substance is oxidised while another is reduced is a redox reaction.',
              'Effects of oxidation in everyday life. Corrosion: iron rusts when exposed to moist air, and silver turns black and copper green. Rusting needs both air and water and is prevented by painting, oiling, greasing, galvanising (coating with zinc) or chrome plating. Rancidity: fats and oils are oxidised, and the food smells and tastes bad; it is slowed by adding antioxidants, by flushing packets of chips with nitrogen, by keeping food in airtight containers and by refrigeration.',
            ),
            questions: [
              {
                question: 'What is formed when magnesium ribbon burns in air?',
                options: [
                  'Magnesium oxide, a white powder',
                  'Magnesium carbonate, a green powder',
                  'Magnesium hydroxide, a blue solution',
                  'Hydrogen gas only',
                ],
                correct: 0,
              },
              {
                question:
                  'Which gas bubbles out when zinc granules are added to dilute sulphuric acid?',
                options: ['Oxygen', 'Hydrogen', 'Carbon dioxide', 'Chlorine'],
                correct: 1,
              },
              {
                question: 'Why must a chemical equation be balanced?',
                options: [
                  'To make the reaction happen faster',
                  'Because the products are always heavier than the reactants',
                  'Because of the law of conservation of mass',
                  'So that every substance has the same formula',
                ],
                correct: 2,
              },
              {
                question: 'How is a skeletal chemical equation balanced?',
                options: [
                  'By changing the formulae of the products',
                  'By adding a catalyst to both sides',
                  'By removing one of the products',
                  'By choosing coefficients, never by changing formulae',
                ],
                correct: 3,
              },
              {
                question: 'Which is the balanced form of Fe + H2O → Fe3O4 + H2?',
                options: [
                  '3Fe + 4H2O → Fe3O4 + 4H2',
                  'Fe + 4H2O → Fe3O4 + 4H2',
                  '3Fe + H2O → Fe3O4 + H2',
                  '3Fe + 4H2O → Fe3O4 + 2H2',
                ],
                correct: 0,
              },
              {
                question: 'In a chemical equation, what does the state symbol (aq) mean?',
                options: ['A gas', 'A solution in water', 'A solid', 'A pure liquid'],
                correct: 1,
              },
              {
                question: 'What type of reaction is CaO + H2O → Ca(OH)2?',
                options: ['Decomposition', 'Displacement', 'Combination', 'Double displacement'],
                correct: 2,
              },
              {
                question:
                  'The decomposition of silver chloride in sunlight, 2AgCl → 2Ag + Cl2, is used in:',
                options: [
                  'white-washing walls',
                  'galvanising iron',
                  'making compost',
                  'black-and-white photography',
                ],
                correct: 3,
              },
              {
                question:
                  'An iron nail is placed in copper sulphate solution. What colour change is seen in the solution?',
                options: [
                  'Blue turns pale green',
                  'Colourless turns blue',
                  'Pale green turns blue',
                  'Blue turns red',
                ],
                correct: 0,
              },
              {
                question: 'Na2SO4 + BaCl2 → BaSO4 + 2NaCl is an example of which kind of reaction?',
                options: [
                  'Combination',
                  'Double displacement, giving a precipitate',
                  'Decomposition by light',
                  'Displacement of barium by sodium',
                ],
                correct: 1,
              },
              {
                question: 'Which of these reactions is exothermic?',
                options: [
                  'Decomposition of calcium carbonate on heating',
                  'Decomposition of water by electricity',
                  'Respiration',
                  'Decomposition of silver chloride by light',
                ],
                correct: 2,
              },
              {
                question: 'In the reaction CuO + H2 → Cu + H2O, which substance is oxidised?',
                options: ['Copper oxide', 'Copper', 'Water', 'Hydrogen'],
                correct: 3,
              },
              {
                question: 'What is reduction?',
                options: [
                  'Loss of oxygen or gain of hydrogen',
                  'Gain of oxygen or loss of hydrogen',
                  'Gain of oxygen only',
                  'Release of heat',
                ],
                correct: 0,
              },
              {
                question: 'What does iron need in order to rust?',
                options: ['Air only', 'Both air and water', 'Water only', 'Sunlight and heat'],
                correct: 1,
              },
              {
                question: 'Galvanising protects iron from rusting by coating it with:',
                options: ['copper', 'silver', 'zinc', 'magnesium'],
                correct: 2,
              },
              {
                question: 'Why are packets of chips flushed with nitrogen?',
                options: [
                  'To keep the chips warm',
                  'To add flavour to the chips',
                  'To kill bacteria with heat',
                  'To slow rancidity by keeping oxygen away',
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Acids, Bases and Salts',
            picture: 'chapter-acids-bases-and-salts.png',
            video_path: 'b87f48eb3a3dc093d3536343608249b3',
            video_heading: 'The pH Scale',
            summery_easy: p(
              'Acids taste sour and turn blue litmus red. Bases taste bitter, feel soapy and turn red litmus blue. When an acid reacts with a base, a salt and water are formed.',
            ),
            summery_medium: p(
              'Indicators show whether a substance is acidic or basic. Litmus turns red in acid and blue in base; phenolphthalein is colourless in acid and pink in base; methyl orange is red in acid and yellow in base. Onion, vanilla and clove oil are olfactory indicators whose smell changes in a base.',
              'Acids react with metals to give a salt and hydrogen gas, and with metal carbonates and hydrogencarbonates to give a salt, water and carbon dioxide. An acid and a base neutralise each other to give a salt and water, for example NaOH + HCl → NaCl + H2O.',
              'The pH scale runs from 0 to 14: 7 is neutral, below 7 acidic and above 7 basic. Important salts include common salt (NaCl), baking soda (NaHCO3), washing soda (Na2CO3·10H2O), bleaching powder (CaOCl2) and plaster of Paris (CaSO4·½H2O).',
            ),
            summery_hard: p(
              'What makes an acid or a base. Acids produce hydrogen ions, H+(aq), in water; these exist as hydronium ions, H3O+. Bases produce hydroxide ions, OH-(aq). Bases that dissolve in water are called alkalis. Indicators tell them apart: blue litmus turns red in an acid and red litmus turns blue in a base; phenolphthalein is colourless in an acid and pink in a base; methyl orange is red in an acid and yellow in a base; and olfactory indicators such as onion, vanilla and clove oil change their smell in a base. Dissolving an acid or a base in water is strongly exothermic, so an acid must always be added slowly to water with stirring, never water to the acid.',
              'Reactions of acids. With metals: Zn + 2HCl → ZnCl2 + H2; the gas burns with a pop sound. With metal carbonates: Na2CO3 + 2HCl → 2NaCl + H2O + CO2; the gas turns lime water milky, Ca(OH)2 + CO2 → CaCO3 + H2O. With bases (neutralisation): NaOH + HCl → NaCl + H2O. With metal oxides, which are basic: CuO + 2HCl → CuCl2 + H2O, giving a blue-green solution. Non-metal oxides such as CO2 are acidic and react with bases.',
              'Strength and pH. pH is a scale from 0 to 14, on which 7 is neutral, below 7 acidic and above 7 basic; the lower the pH, the stronger the acid and the higher the concentration of H+ ions. Universal indicator shows pH by colour. Our body works within a pH range of about 7.0 to 7.8. Tooth decay starts when the pH in the mouth falls below 5.5; rain with pH below 5.6 is acid rain; excess acid in the stomach is relieved by a mild base (antacid) such as milk of magnesia, Mg(OH)2. A bee sting injects methanoic acid, which is treated with a mild base such as baking soda.',
              'Chemicals from common salt. Electrolysis of brine (the chlor-alkali process): 2NaCl(aq) + 2H2O(l) → 2NaOH(aq) + Cl2(g) + H2(g). Bleaching powder is made by passing chlorine over dry slaked lime: Ca(OH)2 + Cl2 → CaOCl2 + H2O. Baking soda: NaCl + H2O + CO2 + NH3 → NH4Cl + NaHCO3; on heating 2NaHCO3 → Na2CO3 + H2O + CO2, which makes cakes rise. Washing soda, Na2CO3·10H2O, is obtained by recrystallising sodium carbonate and is used to remove the permanent hardness of water.',
              'Water of crystallisation. Some salts hold a fixed number of water molecules in their crystals. Blue copper sulphate, CuSO4·5H2O, turns white when heated because it loses this water, and turns blue again when water is added. Gypsum, CaSO4·2H2O, heated to 373 K gives plaster of Paris, CaSO4·½H2O, which sets into a hard mass of gypsum again when mixed with water; it is used for plastering fractured bones and making statues.',
            ),
            questions: [
              {
                question: 'What colour does an acid turn blue litmus?',
                options: ['Red', 'Yellow', 'Pink', 'Green'],
                correct: 0,
              },
              {
                question: 'What colour is phenolphthalein in a basic solution?',
                options: ['Colourless', 'Pink', 'Red', 'Yellow'],
                correct: 1,
              },
              {
                question: 'What colour is methyl orange in an acidic solution?',
                options: ['Yellow', 'Pink', 'Red', 'Blue'],
                correct: 2,
              },
              {
                question: 'Which of these is an olfactory indicator?',
                options: ['Litmus', 'Phenolphthalein', 'Methyl orange', 'Clove oil'],
                correct: 3,
              },
              {
                question: 'What do acids produce when they dissolve in water?',
                options: [
                  'Hydrogen ions, which exist as hydronium ions H3O+',
                  'Hydroxide ions, which make the solution basic',
                  'Sodium ions, which join with chloride ions',
                  'Carbonate ions, which give off carbon dioxide',
                ],
                correct: 0,
              },
              {
                question: 'What are bases that dissolve in water called?',
                options: ['Salts', 'Alkalis', 'Indicators', 'Hydrates'],
                correct: 1,
              },
              {
                question: 'What is the safe way to dilute a concentrated acid?',
                options: [
                  'Pour water quickly into the acid',
                  'Heat the acid first, then add water',
                  'Add the acid slowly to water, stirring all the time',
                  'Add the acid and water together without stirring',
                ],
                correct: 2,
              },
              {
                question:
                  'Which gas, formed by an acid reacting with a metal, burns with a pop sound?',
                options: ['Oxygen', 'Carbon dioxide', 'Chlorine', 'Hydrogen'],
                correct: 3,
              },
              {
                question:
                  'An acid reacts with sodium carbonate. Which gas is given off, and how is it recognised?',
                options: [
                  'Carbon dioxide, which turns lime water milky',
                  'Hydrogen, which turns lime water milky',
                  'Oxygen, which burns with a pop sound',
                  'Chlorine, which turns lime water blue',
                ],
                correct: 0,
              },
              {
                question: 'A solution with pH 7 is:',
                options: ['strongly acidic', 'neutral', 'weakly acidic', 'strongly basic'],
                correct: 1,
              },
              {
                question: 'What does a lower pH value show?',
                options: [
                  'A weaker acid with fewer H+ ions',
                  'A stronger base',
                  'A stronger acid with more H+ ions',
                  'A neutral solution',
                ],
                correct: 2,
              },
              {
                question: 'Tooth decay starts when the pH in the mouth falls below:',
                options: ['7.0', '8.5', '3.0', '5.5'],
                correct: 3,
              },
              {
                question:
                  'A bee sting injects methanoic acid. Which substance is used to treat it?',
                options: [
                  'Baking soda, a mild base',
                  'Vinegar',
                  'Lemon juice',
                  'Dilute hydrochloric acid',
                ],
                correct: 0,
              },
              {
                question:
                  'Which products does the electrolysis of brine (the chlor-alkali process) give?',
                options: [
                  'Sodium carbonate, oxygen and water',
                  'Sodium hydroxide, chlorine and hydrogen',
                  'Sodium hydrogencarbonate and ammonia',
                  'Calcium oxychloride and water',
                ],
                correct: 1,
              },
              {
                question: 'What is the chemical formula of baking soda?',
                options: ['Na2CO3', 'NaCl', 'NaHCO3', 'CaOCl2'],
                correct: 2,
              },
              {
                question: 'Why do blue copper sulphate crystals turn white when heated?',
                options: [
                  'They burn in the air',
                  'They react with oxygen to form an oxide',
                  'They absorb water from the air',
                  'They lose their water of crystallisation',
                ],
                correct: 3,
              },
              {
                question: 'Which formula is that of plaster of Paris?',
                options: ['CaSO4·½H2O', 'CaSO4·2H2O', 'CaOCl2', 'Na2CO3·10H2O'],
                correct: 0,
              },
            ],
          },
          {
            name: 'Life Processes',
            picture: 'chapter-life-processes.png',
            video_path: 'cc30bc246a532cc72f51f43dd0450f8e',
            video_heading: 'Nutrition, Respiration and Transport',
            summery_easy: p(
              'Living things must carry out nutrition, respiration, transport and excretion to stay alive. Green plants make their own food by photosynthesis. Animals eat food and break it down to release energy.',
            ),
            summery_medium: p(
              'Green plants are autotrophs: in photosynthesis they use sunlight, absorbed by chlorophyll, to make glucose from carbon dioxide and water, releasing oxygen: 6CO2 + 12H2O → C6H12O6 + 6O2 + 6H2O. Gases enter and leave the leaf through stomata. Animals are heterotrophs and depend on food made by others.',
              'In humans, digestion begins in the mouth, where salivary amylase breaks starch into sugar, continues in the stomach with hydrochloric acid and pepsin, and ends in the small intestine, where bile and pancreatic and intestinal juices act and villi absorb the digested food. Respiration releases energy from glucose: aerobic respiration uses oxygen and gives carbon dioxide and water, anaerobic respiration gives ethanol (in yeast) or lactic acid (in muscles).',
              'Blood, pumped by the four-chambered heart through arteries, veins and capillaries, transports materials in the body; in plants, xylem carries water and minerals and phloem carries food. The kidneys remove nitrogenous wastes by filtering blood in millions of nephrons.',
            ),
            summery_hard: p(
              'Nutrition in plants. Green plants are autotrophs, making their own food, while animals are heterotrophs that depend on food made by others. Photosynthesis takes place mainly in the chloroplasts of leaf cells and involves three events: absorption of light energy by chlorophyll, conversion of light energy into chemical energy together with the splitting of water into hydrogen and oxygen, and reduction of carbon dioxide to carbohydrates. The overall equation is 6CO2 + 12H2O → C6H12O6 + 6O2 + 6H2O, in the presence of sunlight and chlorophyll. Stomata open and close through changes in their guard cells, which controls gas exchange and water loss.',
              'Nutrition in humans. Salivary amylase in the mouth breaks starch into sugar. In the stomach, gastric glands release hydrochloric acid (which makes the medium acidic so that pepsin can act), pepsin (which digests proteins) and mucus (which protects the stomach lining). In the small intestine, bile from the liver emulsifies fats; pancreatic juice contains trypsin for proteins and lipase for emulsified fats; intestinal juice completes digestion into glucose, amino acids, fatty acids and glycerol. Finger-like villi increase the surface area for absorption, and the large intestine absorbs excess water.',
              'Respiration. Glucose is first broken down in the cytoplasm into pyruvate, a three-carbon molecule. Without oxygen, yeast converts pyruvate into ethanol and carbon dioxide (fermentation), and muscle cells short of oxygen convert it into lactic acid, which causes cramps. With oxygen, pyruvate is broken down in the mitochondria into carbon dioxide and water, releasing much more energy. The energy is stored as ATP, the energy currency of the cell. Air reaches the lungs through the nostrils, pharynx, larynx, trachea (held open by rings of cartilage), bronchi and bronchioles, and gases are exchanged in the thin-walled alveoli; haemoglobin in red blood cells carries oxygen.',
              'Transportation in humans. The heart has four chambers; its right side receives deoxygenated blood and sends it to the lungs, and its left side receives oxygenated blood from the lungs and pumps it to the body, so blood passes through the heart twice in each cycle (double circulation). Arteries have thick elastic walls, veins have valves to keep blood flowing one way, and capillaries have walls one cell thick. Normal blood pressure is about 120/80 mm of Hg (systolic/diastolic). Platelets help blood to clot, and lymph carries digested fat and drains extra fluid back into the blood.',
              'Transportation in plants. Xylem moves water and minerals from the roots upward; root pressure helps at night, while transpiration (loss of water vapour through stomata) creates a suction that is the main driving force in the day. Phloem carries sucrose and other products of photosynthesis to all parts of the plant (translocation), using energy from ATP.',
              "Excretion. In humans, each kidney contains a very large number of nephrons. Blood is filtered in the glomerulus inside Bowman's capsule; useful substances such as glucose, amino acids, salts and much of the water are reabsorbed in the tubule, and the remaining urine passes through the ureters to the urinary bladder. When the kidneys fail, an artificial kidney removes wastes by dialysis. Plants get rid of wastes through stomata, by storing them in leaves that fall, and as resins and gums.",
            ),
            questions: [
              {
                question: 'Green plants make their own food. What are such organisms called?',
                options: ['Heterotrophs', 'Autotrophs', 'Parasites', 'Decomposers'],
                correct: 1,
              },
              {
                question:
                  'Which substance in leaf cells absorbs the light energy used in photosynthesis?',
                options: ['Haemoglobin', 'Glucose', 'Chlorophyll', 'Starch'],
                correct: 2,
              },
              {
                question: 'Which products of photosynthesis are shown in the overall equation?',
                options: [
                  'Glucose, oxygen and water',
                  'Carbon dioxide and water only',
                  'Starch and carbon dioxide',
                  'Ethanol and oxygen',
                ],
                correct: 0,
              },
              {
                question: 'What controls the opening and closing of stomata?',
                options: [
                  'The xylem vessels',
                  'The chloroplasts',
                  'The root hairs',
                  'Changes in the guard cells',
                ],
                correct: 3,
              },
              {
                question: 'What does salivary amylase do in the mouth?',
                options: [
                  'Digests proteins into amino acids',
                  'Breaks starch into sugar',
                  'Emulsifies fats',
                  'Kills germs with acid',
                ],
                correct: 1,
              },
              {
                question: 'Why do the gastric glands release hydrochloric acid?',
                options: [
                  'To make the medium acidic so that pepsin can act',
                  'To digest starch',
                  'To protect the stomach lining',
                  'To absorb water',
                ],
                correct: 0,
              },
              {
                question: 'What does bile from the liver do in the small intestine?',
                options: [
                  'Digests proteins',
                  'Absorbs glucose',
                  'Emulsifies fats',
                  'Breaks starch into sugar',
                ],
                correct: 2,
              },
              {
                question: 'What is the job of the villi in the small intestine?',
                options: [
                  'To produce bile for digesting fats',
                  'To absorb only the excess water from food',
                  'To make the pancreatic juice with trypsin',
                  'To increase the surface area for absorbing digested food',
                ],
                correct: 3,
              },
              {
                question: 'What does yeast produce from pyruvate when there is no oxygen?',
                options: [
                  'Ethanol and carbon dioxide',
                  'Lactic acid',
                  'Carbon dioxide and water',
                  'Glucose and oxygen',
                ],
                correct: 0,
              },
              {
                question: 'What causes cramps in muscle cells that are short of oxygen?',
                options: ['Ethanol', 'Lactic acid', 'Carbon dioxide', 'Pyruvate'],
                correct: 1,
              },
              {
                question:
                  'Where in the cell is pyruvate broken down into carbon dioxide and water using oxygen?',
                options: ['Cytoplasm', 'Nucleus', 'Mitochondria', 'Chloroplast'],
                correct: 2,
              },
              {
                question: 'What holds the trachea open so that it does not collapse?',
                options: ['Muscles of the diaphragm', 'Alveoli', 'Valves', 'Rings of cartilage'],
                correct: 3,
              },
              {
                question: 'Why is human circulation called double circulation?',
                options: [
                  'Blood passes through the heart twice in each cycle',
                  'The heart has two chambers',
                  'Blood flows through two kinds of vessels only',
                  'Blood is pumped twice as fast as in fish',
                ],
                correct: 0,
              },
              {
                question: 'Why do veins have valves?',
                options: [
                  'To mix oxygenated and deoxygenated blood',
                  'To keep blood flowing in one direction',
                  'To filter the blood',
                  'To make the blood clot',
                ],
                correct: 1,
              },
              {
                question: 'What is the main force that pulls water up the xylem during the day?',
                options: [
                  'Root pressure',
                  'Gravity',
                  'The suction created by transpiration',
                  'Energy from ATP in phloem',
                ],
                correct: 2,
              },
              {
                question: 'In the human kidney, where is blood filtered?',
                options: [
                  'In the urinary bladder, before urine leaves the body',
                  'In the ureters that lead to the bladder',
                  'In the large intestine, with the excess water',
                  "In the glomerulus inside Bowman's capsule",
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Light: Reflection and Refraction',
            picture: 'chapter-light-reflection-and-refraction.png',
            video_path: 'e487d5c55a5200f8bba585f58fad9e91',
            video_heading: 'Mirrors and Lenses',
            summery_easy: p(
              'Light travels in straight lines. Mirrors reflect light and lenses bend it. Curved mirrors and lenses can make images that are bigger or smaller, upright or upside down, depending on where the object is placed.',
            ),
            summery_medium: p(
              'Reflection follows two laws: the angle of incidence equals the angle of reflection, and the incident ray, the normal and the reflected ray lie in one plane. A concave mirror converges light and a convex mirror diverges it; the focal length is half the radius of curvature, f = R/2. The mirror formula is 1/v + 1/u = 1/f and the magnification is m = -v/u.',
              "Refraction is the bending of light when it passes from one medium into another, because its speed changes. By Snell's law, sin i / sin r is constant for a pair of media. The refractive index of a medium is n = c/v, the speed of light in vacuum divided by its speed in the medium.",
              'For lenses, 1/v - 1/u = 1/f and m = v/u. The power of a lens is P = 1/f, with f in metres, measured in dioptres: convex lenses have positive power and concave lenses negative power.',
            ),
            summery_hard: p(
              'Laws of reflection. The angle of incidence equals the angle of reflection, and the incident ray, the normal at the point of incidence and the reflected ray lie in the same plane.',
              'Spherical mirrors. The centre of the reflecting surface is the pole P, the centre of the sphere is the centre of curvature C, and the line through P and C is the principal axis. Rays parallel to the axis meet at (concave mirror) or appear to come from (convex mirror) the principal focus F, and R = 2f. The mirror formula is 1/v + 1/u = 1/f, and the magnification is m = -v/u.',
              'New Cartesian sign convention. The object is placed to the left of the mirror or lens; all distances are measured from the pole or the optical centre; distances in the direction of the incident light are positive and those against it negative; heights above the principal axis are positive and below it negative. So u is negative for a real object, f is negative for a concave mirror and positive for a convex mirror.',
              "Images in a concave mirror. Object at infinity: image at F, highly diminished, real and inverted. Beyond C: between F and C, diminished. At C: at C, same size. Between C and F: beyond C, enlarged. At F: at infinity. Between P and F: behind the mirror, virtual, erect and enlarged. Concave mirrors are used in torches and headlights, as shaving and dentists' mirrors, and in solar furnaces. A convex mirror always gives a virtual, erect, diminished image and a wide field of view, which is why it is used as a rear-view mirror.",
              'Worked example (mirror). An object is 10 cm in front of a concave mirror of focal length 15 cm: u = -10 cm, f = -15 cm. From 1/v = 1/f - 1/u = -1/15 + 1/10 = 1/30, v = +30 cm, so the image is 30 cm behind the mirror and virtual. m = -v/u = -30/(-10) = +3: the image is erect and three times the size of the object.',
              "Refraction. Light bends towards the normal when it passes from a rarer to a denser medium and away from the normal in the opposite case; a ray along the normal passes undeviated. Snell's law: sin i / sin r = n21, the refractive index of medium 2 relative to medium 1, which also equals v1/v2. The absolute refractive index is n = c/v; for water it is 1.33, for crown glass 1.52 and for diamond 2.42. A rectangular glass slab shifts a ray sideways, but the emergent ray is parallel to the incident ray.",
              "Lenses. A convex lens converges light and a concave lens diverges it. The lens formula is 1/v - 1/u = 1/f and the magnification is m = h'/h = v/u. Example: an object at 15 cm from a convex lens of focal length 10 cm: 1/v = 1/10 + 1/(-15) = 1/30, so v = +30 cm and m = 30/(-15) = -2; the image is real, inverted and twice as large. A concave lens always forms a virtual, erect, diminished image between its focus and the lens.",
              'Power. P = 1/f with f in metres; the unit is the dioptre (D). A convex lens of focal length 0.25 m has power +4 D; concave lenses have negative power. For lenses in contact the powers add: P = P1 + P2 + P3 + ...',
            ),
            questions: [
              {
                question: 'Which is a law of reflection?',
                options: [
                  'The angle of incidence equals the angle of reflection',
                  'The angle of reflection is twice the angle of incidence',
                  'The reflected ray always lies along the normal',
                  'The incident ray and reflected ray lie in different planes',
                ],
                correct: 0,
              },
              {
                question:
                  'How is the focal length of a spherical mirror related to its radius of curvature?',
                options: ['f = 2R', 'f = R/2', 'f = R', 'f = R^2'],
                correct: 1,
              },
              {
                question: 'Which is the mirror formula?',
                options: ['1/v - 1/u = 1/f', 'v + u = f', '1/v + 1/u = 1/f', 'v/u = f'],
                correct: 2,
              },
              {
                question: 'Why is a convex mirror used as a rear-view mirror in vehicles?',
                options: [
                  'It gives a real and enlarged image of the road',
                  "It focuses sunlight onto the driver's seat",
                  'It forms an inverted image of the traffic behind',
                  'It always gives an erect, diminished image and a wide field of view',
                ],
                correct: 3,
              },
              {
                question:
                  'An object is placed between the pole P and the focus F of a concave mirror. What image is formed?',
                options: [
                  'Virtual, erect and enlarged, behind the mirror',
                  'Real, inverted and diminished, at F',
                  'Real, inverted and same size, at C',
                  'No image is formed',
                ],
                correct: 0,
              },
              {
                question:
                  'Where is the image when an object is placed at the centre of curvature C of a concave mirror?',
                options: [
                  'At F, highly diminished',
                  'At C, the same size as the object',
                  'At infinity',
                  'Behind the mirror, enlarged',
                ],
                correct: 1,
              },
              {
                question:
                  'By the New Cartesian sign convention, the focal length of a concave mirror is:',
                options: ['positive', 'zero', 'negative', 'infinite'],
                correct: 2,
              },
              {
                question:
                  'An object is 10 cm in front of a concave mirror of focal length 15 cm. Where is the image?',
                options: [
                  '30 cm in front of the mirror, real',
                  '6 cm behind the mirror',
                  'At the focus',
                  '30 cm behind the mirror, virtual and three times as large',
                ],
                correct: 3,
              },
              {
                question: 'When light passes from a rarer into a denser medium, it bends:',
                options: [
                  'towards the normal',
                  'away from the normal',
                  'along the surface',
                  'back into the rarer medium',
                ],
                correct: 0,
              },
              {
                question: 'What is the absolute refractive index of a medium?',
                options: [
                  'The speed of light in the medium divided by its speed in vacuum',
                  'The speed of light in vacuum divided by its speed in the medium',
                  'The angle of incidence divided by the angle of refraction',
                  'The focal length of a lens made of it',
                ],
                correct: 1,
              },
              {
                question: 'What is the refractive index of diamond?',
                options: ['1.33', '1.52', '2.42', '1.00'],
                correct: 2,
              },
              {
                question:
                  'What happens to a ray of light that passes through a rectangular glass slab?',
                options: [
                  'It comes out bent at a right angle to the incident ray',
                  'It is reflected back from the first surface of the slab',
                  'It splits into two rays that go different ways',
                  'It is shifted sideways but comes out parallel to the incident ray',
                ],
                correct: 3,
              },
              {
                question: 'Which is the lens formula?',
                options: ['1/v - 1/u = 1/f', '1/v + 1/u = 1/f', 'v - u = f', 'u/v = f'],
                correct: 0,
              },
              {
                question:
                  'An object is 15 cm from a convex lens of focal length 10 cm. What image is formed?',
                options: [
                  'Virtual, erect and enlarged',
                  'Real, inverted and twice as large, 30 cm behind the lens',
                  'Real, inverted and diminished, at the focus',
                  'Virtual, erect and the same size',
                ],
                correct: 1,
              },
              {
                question: 'What kind of image does a concave lens always form?',
                options: [
                  'Real, inverted and enlarged',
                  'Real, inverted and the same size',
                  'Virtual, erect and diminished',
                  'Virtual, inverted and enlarged',
                ],
                correct: 2,
              },
              {
                question: 'What is the power of a convex lens of focal length 0.25 m?',
                options: ['-4 D', '+0.25 D', '+25 D', '+4 D'],
                correct: 3,
              },
            ],
          },
          {
            name: 'Electricity',
            picture: 'chapter-electricity.png',
            video_path: 'bb6d55a49e8772d00c2ddef98987ef7d',
            video_heading: "Ohm's Law and Circuits",
            summery_easy: p(
              'Electric current is the flow of electric charge through a conductor such as a wire. A cell or battery pushes the charge around a closed circuit. Resistance opposes the current, and electric power tells how fast electrical energy is used.',
            ),
            summery_medium: p(
              'Electric current is the rate of flow of charge, I = Q/t, measured in amperes. The potential difference between two points is the work done to move a unit charge between them, V = W/Q, measured in volts. An ammeter is connected in series and a voltmeter in parallel.',
              "Ohm's law states that, at constant temperature, the current through a conductor is proportional to the potential difference across it: V = IR, where R is the resistance in ohms. Resistance increases with length and decreases with cross-sectional area, R = ρl/A, where ρ is the resistivity of the material.",
              'Resistors in series add, R = R1 + R2 + R3, while in parallel 1/R = 1/R1 + 1/R2 + 1/R3. A current produces heat, H = I^2Rt, and electric power is P = VI = I^2R = V^2/R. Electrical energy is sold in kilowatt hours: 1 kWh = 3.6 x 10^6 J.',
            ),
            summery_hard: p(
              '1. Charge and current. Electric charge comes in units of the charge of an electron, 1.6 x 10^-19 coulomb, so one coulomb is the charge of about 6 x 10^18 electrons. Electric current is the net charge flowing through a cross-section of a conductor per unit time: I = Q/t. Its SI unit is the ampere (A); 1 A = 1 C/s, and small currents are measured in milliamperes (1 mA = 10^-3 A) and microamperes (1 μA = 10^-6 A). By convention the direction of current is the direction in which positive charge would flow, opposite to the flow of electrons in a metal wire. Current flows only in a closed circuit; it is measured with an ammeter, which is always connected in series.',
              '2. Potential difference. Charges flow in a conductor only if there is a difference of electric pressure, or potential difference, between its ends. The potential difference between two points is the work done in moving a unit charge from one point to the other: V = W/Q. Its SI unit is the volt (V); 1 V = 1 J/C. A cell or battery maintains a potential difference by chemical action. Potential difference is measured with a voltmeter connected in parallel across the points concerned.',
              '3. Circuit diagrams. Standard symbols are used for a cell, a battery (a combination of cells), a plug key or switch (open or closed), a wire joint, wires crossing without joining, a bulb, a resistor, a variable resistor or rheostat, an ammeter and a voltmeter. The longer line of the cell symbol is the positive terminal.',
              "4. Ohm's law. In 1827 Georg Simon Ohm found that the current I through a metallic wire is directly proportional to the potential difference V across its ends, provided its temperature stays the same: V = IR. The constant R is the resistance of the conductor, measured in ohms (Ω); 1 Ω = 1 V/A. The graph of V against I for such a conductor is a straight line through the origin whose slope is R. Doubling the potential difference doubles the current; doubling the resistance halves it. A rheostat changes the resistance in a circuit and so controls the current.",
              '5. Factors affecting resistance. For a uniform conductor, resistance is directly proportional to its length l and inversely proportional to its area of cross-section A: R = ρl/A. The constant ρ (rho) is the resistivity of the material, measured in ohm metre (Ω m); it depends on the material and temperature, not on the shape of the sample. Metals and alloys have very low resistivity, about 10^-8 to 10^-6 Ω m, so they are good conductors; insulators such as rubber and glass have resistivities of about 10^12 to 10^17 Ω m. Copper and aluminium are used for transmission wires. Alloys such as nichrome have a higher resistivity than their constituent metals and do not oxidise readily at high temperatures, so they are used in heating elements. Doubling the length of a wire doubles its resistance; doubling its diameter makes its area four times larger and its resistance one quarter. Example: a nichrome wire 1 m long with cross-sectional area 1.1 x 10^-7 m^2 and ρ = 1.1 x 10^-6 Ω m has R = (1.1 x 10^-6 x 1)/(1.1 x 10^-7) = 10 Ω.',
              '6. Resistors in series. When resistors are joined end to end, the same current flows through each, and the total potential difference is the sum of the potential differences across them: V = V1 + V2 + V3. Since V = IR for each, the equivalent resistance is Rs = R1 + R2 + R3, larger than any single resistor. Example: 5 Ω, 10 Ω and 15 Ω in series across 30 V give Rs = 30 Ω and I = 30/30 = 1 A; the potential differences are 5 V, 10 V and 15 V, which add up to 30 V. In series, one broken component breaks the whole circuit.',
              '7. Resistors in parallel. When resistors are joined between the same two points, each has the same potential difference across it, and the total current is the sum of the branch currents: I = I1 + I2 + I3. The equivalent resistance is given by 1/Rp = 1/R1 + 1/R2 + 1/R3 and is smaller than the smallest single resistance. Example: 5 Ω, 10 Ω and 30 Ω in parallel across 12 V: 1/Rp = 1/5 + 1/10 + 1/30 = (6 + 3 + 1)/30 = 1/3, so Rp = 3 Ω and the total current is 12/3 = 4 A; the branch currents are 2.4 A, 1.2 A and 0.4 A, which add up to 4 A. Household appliances are connected in parallel so that each gets the full supply voltage, each can be switched on and off independently, and one faulty appliance does not cut off the others.',
              "8. Heating effect of current. When a current flows through a resistor, the source supplies energy that is dissipated as heat. In time t the heat produced is H = VIt = I^2Rt, which is Joule's law of heating: heat is proportional to the square of the current, to the resistance and to the time. Uses: electric irons, toasters, ovens, kettles and room heaters; the filament of an electric bulb is made of tungsten (melting point 3380 °C), which glows white hot, and bulbs are filled with inert gases such as nitrogen and argon to prolong the filament's life. A fuse is a wire of an alloy with a low melting point, connected in series with the appliance; it melts and breaks the circuit when the current exceeds a safe value. Fuses are rated, for example, 1 A, 2 A, 3 A, 5 A and 10 A; an electric iron of 1 kW at 220 V draws about 4.5 A, so a 5 A fuse suits it.",
              "9. Electric power. Power is the rate at which electrical energy is consumed: P = VI = I^2R = V^2/R. Its SI unit is the watt (W); 1 W = 1 V x 1 A = 1 J/s, and 1 kilowatt = 1000 W. The commercial unit of electrical energy is the kilowatt hour: 1 kWh = 1000 W x 3600 s = 3.6 x 10^6 J, and one kWh is one 'unit' on an electricity bill. Example: an electric heater that draws 4 A from a 220 V line has power P = 220 x 4 = 880 W and resistance R = V/I = 55 Ω. Example: a 100 W bulb used for 5 hours a day for 30 days consumes 100 x 5 x 30 = 15000 Wh = 15 kWh, that is 15 units.",
            ),
            questions: [
              {
                question: 'Which formula defines electric current?',
                options: ['I = Q/t', 'I = Vt', 'I = W/Q', 'I = Qt'],
                correct: 0,
              },
              {
                question: 'About how many electrons make up a charge of one coulomb?',
                options: ['1.6 x 10^-19', '6 x 10^18', '3.6 x 10^6', '1000'],
                correct: 1,
              },
              {
                question: 'How are an ammeter and a voltmeter connected in a circuit?',
                options: [
                  'Both in parallel',
                  'Both in series',
                  'Ammeter in series, voltmeter in parallel',
                  'Ammeter in parallel, voltmeter in series',
                ],
                correct: 2,
              },
              {
                question: 'What is 1 volt equal to?',
                options: [
                  '1 coulomb per second',
                  '1 ampere per ohm',
                  '1 watt per second',
                  '1 joule per coulomb',
                ],
                correct: 3,
              },
              {
                question: "Ohm's law, V = IR, holds for a metallic wire provided that:",
                options: [
                  'its temperature stays the same',
                  'the current is less than 1 A',
                  'the wire is made of copper',
                  'the circuit has only one cell',
                ],
                correct: 0,
              },
              {
                question: "For a conductor that obeys Ohm's law, the graph of V against I is:",
                options: [
                  'a curve that flattens out at high currents',
                  'a straight line through the origin whose slope is R',
                  'a horizontal line at a fixed voltage',
                  'a parabola through the origin',
                ],
                correct: 1,
              },
              {
                question:
                  "A wire's diameter is doubled and its length kept the same. What happens to its resistance?",
                options: ['It doubles', 'It halves', 'It becomes one quarter', 'It stays the same'],
                correct: 2,
              },
              {
                question: 'What does the resistivity of a material depend on?',
                options: [
                  'The length of the sample',
                  'The shape of the sample',
                  'The current through it',
                  'The material and its temperature',
                ],
                correct: 3,
              },
              {
                question: 'Why is nichrome used in heating elements?',
                options: [
                  'It has a high resistivity and does not oxidise readily when hot',
                  'It has the lowest resistivity of all metals',
                  'It is an insulator like rubber',
                  'It has a very low melting point',
                ],
                correct: 0,
              },
              {
                question:
                  'Resistors of 5 Ω, 10 Ω and 15 Ω are joined in series across 30 V. What current flows?',
                options: ['3 A', '1 A', '2 A', '0.5 A'],
                correct: 1,
              },
              {
                question:
                  'Resistors of 5 Ω, 10 Ω and 30 Ω are joined in parallel. What is their equivalent resistance?',
                options: ['45 Ω', '5 Ω', '3 Ω', '1/3 Ω'],
                correct: 2,
              },
              {
                question: 'Why are household appliances connected in parallel?',
                options: [
                  'So that one faulty appliance switches off all the others',
                  'So that the total resistance becomes larger',
                  'So that they share the supply voltage between them',
                  'So that each gets the full supply voltage and can be switched on and off on its own',
                ],
                correct: 3,
              },
              {
                question: "What does Joule's law of heating state?",
                options: ['H = I^2Rt', 'H = IRt^2', 'H = V/I', 'H = Q/t'],
                correct: 0,
              },
              {
                question: 'Why is the filament of an electric bulb made of tungsten?',
                options: [
                  'It is a good insulator',
                  'It has a very high melting point and glows white hot',
                  'It has a very low resistivity',
                  'It melts easily when the current is too high',
                ],
                correct: 1,
              },
              {
                question: 'How is a fuse made and connected?',
                options: [
                  'A thick copper wire connected in parallel',
                  'A tungsten wire connected in parallel',
                  'A wire of a low-melting alloy connected in series with the appliance',
                  'A rubber strip connected in series',
                ],
                correct: 2,
              },
              {
                question: 'An electric heater draws 4 A from a 220 V line. What is its power?',
                options: ['55 W', '224 W', '440 W', '880 W'],
                correct: 3,
              },
              {
                question:
                  'A 100 W bulb is used for 5 hours a day for 30 days. How many units of energy does it use?',
                options: ['15 units', '150 units', '1.5 units', '500 units'],
                correct: 0,
              },
              {
                question: 'How many joules make one kilowatt hour?',
                options: ['1000 J', '3600 J', '3.6 x 10^6 J', '6 x 10^18 J'],
                correct: 2,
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
            name: 'Tenses',
            picture: 'chapter-tenses.png',
            video_path: '4a2346295ff04f9d136ceb37c52a9de0',
            video_heading: 'The Twelve Tenses',
            summery_easy: p(
              'A tense tells us when an action happens: in the past, in the present or in the future. Each time has four forms: simple, continuous, perfect and perfect continuous. For example: I write, I am writing, I have written, I have been writing.',
            ),
            summery_medium: p(
              'English has three times, present, past and future, and each has four aspects, which gives twelve tenses. The simple form states a fact or habit (She reads every day. She read. She will read). The continuous form shows an action in progress (She is reading. She was reading. She will be reading).',
              'The perfect form shows an action completed before a point of time (She has read the book. She had read it before the test. She will have read it by Monday). The perfect continuous form shows an action that went on for some time up to a point (She has been reading since morning. She had been reading for an hour. She will have been reading for two hours).',
              'Time words help to choose the tense: always, usually and every day go with the simple present; now and at the moment with the present continuous; already, just, yet, since and for with the present perfect; yesterday, ago and last year with the simple past.',
            ),
            summery_hard: p(
              'Present tenses. Simple present (verb or verb + s/es): habits, general truths, fixed timetables; Water boils at 100 °C. The train leaves at six. Present continuous (am/is/are + verb-ing): actions happening now or planned for the near future; I am revising my notes. We are visiting Jaipur next week. Present perfect (has/have + past participle): past actions with a result now, or experience without a definite time; She has lost her pen. Have you ever seen snow? Present perfect continuous (has/have been + verb-ing): an action that began in the past and is still going on, with since (a point of time) or for (a length of time); It has been raining since morning. They have been practising for two hours.',
              'Past tenses. Simple past (second form of the verb): a completed action at a definite past time; He finished the project yesterday. Past continuous (was/were + verb-ing): an action in progress at a past moment, often interrupted; I was reading when the lights went out. Past perfect (had + past participle): the earlier of two past actions; The bus had left before we reached the stop. Past perfect continuous (had been + verb-ing): an action that went on up to a past moment; She had been waiting for an hour when the doctor arrived.',
              'Future tenses. Simple future (will/shall + verb): predictions, promises and decisions made at the moment of speaking; I will call you tonight. Future continuous (will be + verb-ing): an action in progress at a future time; At 8 p.m. we will be watching the match. Future perfect (will have + past participle): an action completed before a future time; By June she will have completed the course. Future perfect continuous (will have been + verb-ing): duration up to a future point; By next year he will have been teaching for ten years. The future can also be shown with be going to (It is going to rain) and with the present continuous for fixed plans.',
              'Common errors. Stative verbs such as know, believe, like, own and understand are not normally used in continuous forms: say I know the answer, not I am knowing the answer. The present perfect is not used with a definite past time: say I saw him yesterday, not I have seen him yesterday. After if and when referring to the future, use the simple present: If it rains, we will stay indoors. Keep tenses consistent in a narrative unless the time really changes.',
              'Time words and the twelve tenses. With three times (present, past and future) and four forms of each (simple, continuous, perfect and perfect continuous), English has twelve tenses. Time words help to choose among them: always, usually and every day go with the simple present; now and at the moment with the present continuous; already, just, yet, since and for with the present perfect; yesterday, ago and last year with the simple past.',
            ),
            questions: [
              {
                question: 'How many tenses does English have in all?',
                options: ['Three', 'Four', 'Twelve', 'Sixteen'],
                correct: 2,
              },
              {
                question: 'Which are the four forms that each time (present, past, future) takes?',
                options: [
                  'Simple, continuous, perfect and perfect continuous',
                  'Active, passive, direct and indirect',
                  'Simple, compound, complex and mixed',
                  'Regular, irregular, modal and auxiliary',
                ],
                correct: 0,
              },
              {
                question: 'In which tense is the sentence "Water boils at 100 °C."?',
                options: ['Present continuous', 'Simple present', 'Present perfect', 'Simple past'],
                correct: 1,
              },
              {
                question: 'How is the present continuous tense formed?',
                options: [
                  'has/have + past participle',
                  'had been + verb-ing',
                  'will + verb',
                  'am/is/are + verb-ing',
                ],
                correct: 3,
              },
              {
                question: 'In which tense is "She has lost her pen."?',
                options: ['Present perfect', 'Simple past', 'Past perfect', 'Present continuous'],
                correct: 0,
              },
              {
                question: 'Which sentence uses since or for correctly?',
                options: [
                  'It has been raining for morning.',
                  'They have been practising since two hours.',
                  'It has been raining since morning.',
                  'She has been waiting since an hour.',
                ],
                correct: 2,
              },
              {
                question:
                  'In "The bus had left before we reached the stop.", which action happened first?',
                options: [
                  'We reached the stop',
                  'The bus left',
                  'Both happened at the same moment',
                  'The sentence does not show which came first',
                ],
                correct: 1,
              },
              {
                question: 'Which time words usually go with the present perfect?',
                options: [
                  'yesterday, ago and last year',
                  'now and at the moment',
                  'always, usually and every day',
                  'already, just, yet, since and for',
                ],
                correct: 3,
              },
              {
                question: 'Which time words usually go with the simple past?',
                options: [
                  'yesterday, ago and last year',
                  'already, just and yet',
                  'now and at the moment',
                  'since and for',
                ],
                correct: 0,
              },
              {
                question: 'Which tense is used in "I was reading when the lights went out."?',
                options: [
                  'Past perfect',
                  'Simple present',
                  'Past continuous',
                  'Present perfect continuous',
                ],
                correct: 2,
              },
              {
                question: 'Which sentence is in the future perfect tense?',
                options: [
                  'By June she will be completing the course.',
                  'By June she will have completed the course.',
                  'By June she completes the course.',
                  'By June she is going to complete the course.',
                ],
                correct: 1,
              },
              {
                question: 'How is the future continuous tense formed?',
                options: [
                  'will have + past participle',
                  'will have been + verb-ing',
                  'will be + verb-ing',
                  'shall + verb',
                ],
                correct: 2,
              },
              {
                question: 'Which sentence uses the verb know correctly?',
                options: [
                  'I know the answer.',
                  'I am knowing the answer.',
                  'I was knowing the answer now.',
                  'I am know the answer.',
                ],
                correct: 0,
              },
              {
                question: 'Which sentence uses the right tense with yesterday?',
                options: [
                  'I have seen him yesterday.',
                  'I had see him yesterday.',
                  'I have saw him yesterday.',
                  'I saw him yesterday.',
                ],
                correct: 3,
              },
              {
                question: 'Which sentence about the future is correct?',
                options: [
                  'If it will rain, we will stay indoors.',
                  'If it rains, we will stay indoors.',
                  'If it rained, we will stay indoors.',
                  'If it will rain, we stay indoors.',
                ],
                correct: 1,
              },
              {
                question: 'What does "We are visiting Jaipur next week." show?',
                options: [
                  'A habit',
                  'A general truth',
                  'An action completed in the past',
                  'A fixed plan for the near future',
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Active and Passive Voice',
            picture: 'chapter-active-and-passive-voice.png',
            video_path: 'a3e095f2aa6724e70e7392fc451784cf',
            video_heading: 'Changing Active to Passive',
            summery_easy: p(
              'In the active voice the subject does the action: Riya wrote a letter. In the passive voice the subject receives the action: A letter was written by Riya. We use the passive when the action matters more than the doer.',
            ),
            summery_medium: '',
            summery_hard: p(
              'Active and passive. In the active voice the subject does the action; in the passive voice the subject receives it. How to change active to passive. 1. The object of the active sentence becomes the subject of the passive sentence. 2. The verb becomes a form of be, in the same tense, followed by the past participle. 3. The subject of the active sentence becomes the agent after by, and is often left out when it is unknown or unimportant. Only transitive verbs (verbs with an object) have a passive form; sentences such as The baby sleeps cannot be made passive.',
              'Tense by tense (active, then passive). Simple present: She writes a poem; A poem is written by her. Present continuous: She is writing a poem; A poem is being written by her. Present perfect: She has written a poem; A poem has been written by her. Simple past: She wrote a poem; A poem was written by her. Past continuous: She was writing a poem; A poem was being written by her. Past perfect: She had written a poem; A poem had been written by her. Simple future: She will write a poem; A poem will be written by her. Future perfect: She will have written a poem; A poem will have been written by her. Modals: She can write a poem; A poem can be written by her. The perfect continuous tenses and the future continuous are rarely used in the passive.',
              'Pronouns change from subject form to object form after by: I to me, we to us, he to him, she to her, they to them. Example: They built this bridge in 1990. This bridge was built in 1990 (by them is left out).',
              'Questions and commands. Did she sing a song? becomes Was a song sung by her? Who broke the window? becomes By whom was the window broken? Commands use let or a polite form: Close the door becomes Let the door be closed, or You are requested to close the door.',
              'When to use the passive. Use it when the doer is unknown (My bicycle has been stolen), obvious (The thief was arrested) or less important than the action, and in formal, scientific and news writing: The solution was heated for five minutes. A new hospital will be opened in the city next month. Do not overuse it: the active voice is usually shorter and clearer.',
            ),
            questions: [
              {
                question: 'What happens to the subject in a passive sentence?',
                options: [
                  'It does the action',
                  'It receives the action',
                  'It is always left out',
                  'It becomes the verb',
                ],
                correct: 1,
              },
              {
                question: 'What is the passive of "Riya wrote a letter."?',
                options: [
                  'A letter is written by Riya.',
                  'Riya was written a letter.',
                  'A letter was written by Riya.',
                  'A letter has been written by Riya.',
                ],
                correct: 2,
              },
              {
                question:
                  'When an active sentence is changed to the passive, what does its object become?',
                options: [
                  'The subject of the passive sentence',
                  'The agent after by',
                  'The verb of the passive sentence',
                  'It is dropped',
                ],
                correct: 0,
              },
              {
                question: 'What verb form does a passive sentence use?',
                options: [
                  'A form of have followed by the verb-ing form',
                  'The base form of the verb, with no helping verb',
                  'A form of do followed by the base form of the verb',
                  'A form of be, in the same tense, followed by the past participle',
                ],
                correct: 3,
              },
              {
                question: 'Which sentence cannot be changed into the passive voice?',
                options: [
                  'She writes a poem.',
                  'They built this bridge.',
                  'The baby sleeps.',
                  'The thief stole my bicycle.',
                ],
                correct: 2,
              },
              {
                question: 'What is the passive of "She is writing a poem."?',
                options: [
                  'A poem is being written by her.',
                  'A poem is written by her.',
                  'A poem was being written by her.',
                  'A poem has been written by her.',
                ],
                correct: 0,
              },
              {
                question: 'What is the passive of "She has written a poem."?',
                options: [
                  'A poem had been written by her.',
                  'A poem has been written by her.',
                  'A poem was written by her.',
                  'A poem is being written by her.',
                ],
                correct: 1,
              },
              {
                question: 'What is the passive of "She will write a poem."?',
                options: [
                  'A poem will have been written by her.',
                  'A poem would be written by her.',
                  'A poem is going to write by her.',
                  'A poem will be written by her.',
                ],
                correct: 3,
              },
              {
                question: 'What is the passive of "She can write a poem."?',
                options: [
                  'A poem could written by her.',
                  'A poem can be written by her.',
                  'A poem can written by her.',
                  'A poem can be write by her.',
                ],
                correct: 1,
              },
              {
                question: 'In the passive, which pronoun replaces they after by?',
                options: ['their', 'they', 'them', 'theirs'],
                correct: 2,
              },
              {
                question: 'What is the passive of "Did she sing a song?"?',
                options: [
                  'Was a song sung by her?',
                  'Did a song sung by her?',
                  'Was a song sang by she?',
                  'Is a song sung by her?',
                ],
                correct: 0,
              },
              {
                question: 'What is the passive of "Who broke the window?"?',
                options: [
                  'Who was broken the window?',
                  'By who the window was broken?',
                  'By whom was the window broken?',
                  'Whom broke the window?',
                ],
                correct: 2,
              },
              {
                question: 'What is the passive of the command "Close the door."?',
                options: [
                  'The door is closing.',
                  'The door was closed by you.',
                  'You closed the door.',
                  'Let the door be closed.',
                ],
                correct: 3,
              },
              {
                question: 'Why does "My bicycle has been stolen." leave out the agent?',
                options: [
                  'The doer is unknown',
                  'The verb is intransitive',
                  'The sentence is a command',
                  'The agent is always left out in the present perfect',
                ],
                correct: 0,
              },
              {
                question: 'In which kinds of writing is the passive voice common?',
                options: [
                  'Friendly letters and text messages',
                  'Formal, scientific and news writing',
                  'Poems only',
                  'Direct speech only',
                ],
                correct: 1,
              },
              {
                question: 'Which tenses are rarely used in the passive?',
                options: [
                  'The simple present and simple past',
                  'The present perfect and past perfect',
                  'The perfect continuous tenses and the future continuous',
                  'The simple future and modals',
                ],
                correct: 2,
              },
            ],
          },
          {
            name: 'Reported Speech',
            picture: 'chapter-reported-speech.png',
            video_path: '7454f27b2361db4ecf7f88404af2783a',
            video_heading: 'Direct and Indirect Speech',
            summery_easy: p(
              "Direct speech gives the speaker's exact words inside quotation marks. Reported speech, also called indirect speech, tells what someone said without quoting them. When the reporting verb is in the past, the verb in the reported words usually moves one step back in time.",
            ),
            summery_medium: p(
              'Reported speech is introduced by a reporting verb such as said, told, asked, replied or ordered. When the reporting verb is in the past tense, the tense of the reported words moves back: am/is becomes was, do becomes did, did becomes had done, has done becomes had done, and will becomes would. Pronouns change to suit the speaker and listener.',
              'Words of time and place also change: now becomes then, today becomes that day, tomorrow becomes the next day, yesterday becomes the day before, here becomes there and this becomes that. Yes/no questions are reported with if or whether, wh-questions keep the question word, and both use the word order of a statement. Commands and requests use told, ordered or requested followed by to and the verb.',
            ),
            summery_hard: p(
              'Direct and reported speech. Direct speech gives the exact words of the speaker inside quotation marks; reported, or indirect, speech tells what was said without quoting it.',
              'Statements. He said, "I am tired." becomes He said that he was tired. She said, "I have finished my work." becomes She said that she had finished her work. Ravi said, "I will help you tomorrow." becomes Ravi said that he would help me the next day. Said to becomes told when a listener is named: Mother said to me, "You look happy." becomes Mother told me that I looked happy.',
              'Backshift of tenses. Simple present to simple past; present continuous to past continuous; present perfect and simple past to past perfect; will to would, shall to should, can to could, may to might, and must to had to (must may stay unchanged when it expresses a rule or a deduction). The past perfect does not change. Words of time and place change as well: now becomes then, today becomes that day, tomorrow becomes the next day, yesterday becomes the day before, here becomes there and this becomes that.',
              'When the tense does not change. If the reporting verb is in the present or future (He says, "I am busy." becomes He says that he is busy), or when the reported words state a universal truth or habitual fact (The teacher said, "The Earth revolves around the Sun." becomes The teacher said that the Earth revolves around the Sun).',
              'Questions. Yes/no questions: He asked me, "Are you coming?" becomes He asked me if I was coming. Wh-questions keep the question word but use statement order and no question mark: She asked, "Where do you live?" becomes She asked me where I lived. The helping verb do/does/did disappears.',
              'Commands, requests and advice. The teacher said to the students, "Open your books." becomes The teacher told the students to open their books. She said, "Please help me." becomes She requested me to help her. Negative commands use not to: He said, "Don\'t shout." becomes He told us not to shout. Exclamations are reported with exclaimed: She said, "What a beautiful view!" becomes She exclaimed that it was a very beautiful view.',
            ),
            questions: [
              {
                question: 'How does direct speech differ from reported speech?',
                options: [
                  "Direct speech leaves out the speaker's name",
                  "Direct speech gives the speaker's exact words inside quotation marks",
                  'Direct speech is always in the past tense',
                  'Direct speech never uses a reporting verb',
                ],
                correct: 1,
              },
              {
                question: 'Report: He said, "I am tired."',
                options: [
                  'He said that I am tired.',
                  'He said that he is tired.',
                  'He said that he was tired.',
                  'He said that he had been tired.',
                ],
                correct: 2,
              },
              {
                question: 'Report: She said, "I have finished my work."',
                options: [
                  'She said that she had finished her work.',
                  'She said that she has finished her work.',
                  'She said that she finished my work.',
                  'She said that I had finished her work.',
                ],
                correct: 0,
              },
              {
                question: 'Report: Ravi said to me, "I will help you tomorrow."',
                options: [
                  'Ravi said that he will help me tomorrow.',
                  'Ravi said that he would help you tomorrow.',
                  'Ravi said that I would help him the next day.',
                  'Ravi told me that he would help me the next day.',
                ],
                correct: 3,
              },
              {
                question: 'Report: Mother said to me, "You look happy."',
                options: [
                  'Mother said me that I looked happy.',
                  'Mother told me that I looked happy.',
                  'Mother told me that you look happy.',
                  'Mother told to me that I look happy.',
                ],
                correct: 1,
              },
              {
                question: 'In reported speech after a past reporting verb, what does can become?',
                options: ['may', 'can stays can', 'could', 'should'],
                correct: 2,
              },
              {
                question: 'In reported speech, what does the word yesterday usually become?',
                options: ['the day before', 'the next day', 'that day', 'today'],
                correct: 0,
              },
              {
                question: 'Report: The teacher said, "The Earth revolves around the Sun."',
                options: [
                  'The teacher said that the Earth revolved around the Sun.',
                  'The teacher said that the Earth had revolved around the Sun.',
                  'The teacher said that the Earth revolves around the Sun.',
                  'The teacher said that the Earth would revolve around the Sun.',
                ],
                correct: 2,
              },
              {
                question: 'Report: He says, "I am busy."',
                options: [
                  'He says that he was busy.',
                  'He says that he is busy.',
                  'He says that he had been busy.',
                  'He said that I am busy.',
                ],
                correct: 1,
              },
              {
                question: 'Report: He asked me, "Are you coming?"',
                options: [
                  'He asked me that I was coming.',
                  'He asked me was I coming?',
                  'He asked me are you coming.',
                  'He asked me if I was coming.',
                ],
                correct: 3,
              },
              {
                question: 'Report: She asked, "Where do you live?"',
                options: [
                  'She asked me where I lived.',
                  'She asked me where did I live.',
                  'She asked me where do you live?',
                  'She asked me that where I lived.',
                ],
                correct: 0,
              },
              {
                question: 'Report: The teacher said to the students, "Open your books."',
                options: [
                  'The teacher said the students open your books.',
                  'The teacher told the students that open their books.',
                  'The teacher told the students to open their books.',
                  'The teacher asked the students if they open books.',
                ],
                correct: 2,
              },
              {
                question: 'Report: He said, "Don\'t shout."',
                options: [
                  'He told us to not shouting.',
                  'He told us not to shout.',
                  "He told us don't shout.",
                  'He said us that we do not shout.',
                ],
                correct: 1,
              },
              {
                question: 'Report: She said, "Please help me."',
                options: [
                  'She said please to help her.',
                  'She told me that please help me.',
                  'She asked that I helped me.',
                  'She requested me to help her.',
                ],
                correct: 3,
              },
              {
                question: 'How does a past perfect verb change in reported speech?',
                options: [
                  'It does not change',
                  'It becomes the simple past',
                  'It becomes the present perfect',
                  'It becomes would have',
                ],
                correct: 0,
              },
              {
                question: 'When may must stay unchanged in reported speech?',
                options: [
                  'When the listener is named',
                  'When the sentence is a question',
                  'When it expresses a rule or a deduction',
                  'When the reporting verb is told',
                ],
                correct: 2,
              },
            ],
          },
          {
            name: 'Formal Letter Writing',
            picture: 'chapter-formal-letter-writing.png',
            video_path: '',
            video_heading: '',
            summery_easy: p(
              'A formal letter is written to an office, a school, a newspaper or a company. It follows a fixed layout and uses polite, clear language. Keep it short and come to the point quickly.',
            ),
            summery_medium: p(
              "A formal letter has a fixed format: the sender's address, the date, the receiver's designation and address, the subject line, the salutation (Sir or Madam), the body, the complimentary close (Yours faithfully or Yours sincerely) and the sender's name.",
              'The body usually has three parts: an opening paragraph that states the purpose, one or two paragraphs with the details, and a closing paragraph that says what action is expected. Common kinds are letters to the editor, letters of complaint, enquiry and order letters, and job applications. The language stays formal: no short forms, slang or emotional words.',
            ),
            summery_hard: p(
              "Layout. 1. Sender's address (without the name) at the top left. 2. Date, written in full, for example 12 March 2025. 3. Receiver's designation and address: The Editor, The Times of India, New Delhi. 4. Subject: one line that states the purpose, for example Subject: Irregular water supply in Sector 9. 5. Salutation: Sir or Madam, or Dear Sir or Madam. 6. Body. 7. Complimentary close: Yours faithfully when the receiver is addressed by designation, Yours sincerely when addressed by name. 8. Signature and the sender's name, and the designation if any.",
              'The body. The first paragraph introduces the writer and the purpose: I wish to draw the attention of the authorities, through the columns of your esteemed newspaper, to the irregular water supply in our locality. The middle paragraph gives facts, not feelings: water has been supplied for less than an hour a day for the last three weeks, residents depend on costly private tankers, and complaints to the local office have brought no result. The last paragraph states the action expected and closes politely: I request the concerned authorities to look into the matter at the earliest. Thanking you.',
              'Kinds of formal letters. Letter to the editor: raises a public issue and suggests remedies. Complaint letter: describes a defective product or poor service, gives details such as the order number and date of purchase, and asks for a repair, replacement or refund. Enquiry letter: asks for specific information, such as course fees, eligibility and dates. Order letter: lists items with quantity and specifications and the mode of payment and delivery. Job application: states the post, qualifications and experience, usually with a CV enclosed.',
              "Style. Be brief, clear and courteous; use complete sentences and avoid contractions (write do not, not don't), slang and exclamation marks. Check the word limit, spelling and format before you finish; in an examination, marks are given separately for format, content, organisation and accuracy.",
            ),
            questions: [
              {
                question: "Where is the sender's address written in a formal letter?",
                options: [
                  "At the top left, without the sender's name",
                  'At the bottom right, with the name',
                  'After the subject line',
                  'After the complimentary close',
                ],
                correct: 0,
              },
              {
                question: 'How should the date be written in a formal letter?',
                options: [
                  'As numbers only, such as 12/3',
                  'In full, for example 12 March 2025',
                  'Only the month and year',
                  'It is left out',
                ],
                correct: 1,
              },
              {
                question: 'What does the subject line of a formal letter do?',
                options: [
                  'Greets the receiver by name',
                  "Gives the sender's address",
                  'States the purpose of the letter in one line',
                  'Lists every detail of the complaint',
                ],
                correct: 2,
              },
              {
                question: 'When do you close a formal letter with "Yours faithfully"?',
                options: [
                  'When the receiver is a close friend',
                  'When the letter is an order letter only',
                  'When the receiver is addressed by name',
                  'When the receiver is addressed by designation, such as Sir or Madam',
                ],
                correct: 3,
              },
              {
                question: 'When is "Yours sincerely" the right complimentary close?',
                options: [
                  'When the receiver is addressed by name',
                  'When the receiver is addressed by designation',
                  'In every letter to the editor',
                  'Only in job applications without a CV',
                ],
                correct: 0,
              },
              {
                question: 'What does the first paragraph of the body do?',
                options: [
                  'Lists the items ordered',
                  'Introduces the writer and the purpose of the letter',
                  'Thanks the receiver and signs off',
                  "Gives the writer's feelings about the problem",
                ],
                correct: 1,
              },
              {
                question: 'What should the middle paragraph of a complaint to a newspaper contain?',
                options: [
                  'Strong feelings and exclamations',
                  "The sender's full address",
                  'Facts, such as how long the problem has lasted and what has been tried',
                  'A list of jokes to keep the editor interested',
                ],
                correct: 2,
              },
              {
                question: 'What does the last paragraph of a formal letter do?',
                options: [
                  'Gives the date and address',
                  'Introduces the writer',
                  'Lists the qualifications of the writer',
                  'States the action expected and closes politely',
                ],
                correct: 3,
              },
              {
                question: 'What is a letter to the editor written for?',
                options: [
                  'To raise a public issue and suggest remedies',
                  'To order goods from a company',
                  'To apply for a job',
                  'To ask a friend about a holiday',
                ],
                correct: 0,
              },
              {
                question:
                  'Which details belong in a letter of complaint about a defective product?',
                options: [
                  "The writer's hobbies, interests and school marks",
                  'The order number and date of purchase, with a request for repair, replacement or refund',
                  'A list of other products the writer would like to buy one day',
                  'Only the price paid, without any request for action',
                ],
                correct: 1,
              },
              {
                question: 'What does an enquiry letter ask for?',
                options: [
                  'A refund for a faulty product bought last month',
                  'Action by the authorities on a public issue',
                  'Specific information, such as course fees, eligibility and dates',
                  'A job in the company, with a CV enclosed',
                ],
                correct: 2,
              },
              {
                question: 'What does an order letter list?',
                options: [
                  "The writer's qualifications and experience for a post",
                  'Only the problems with an earlier delivery',
                  'Suggestions for solving a public issue in the locality',
                  'The items with quantity and specifications, and the mode of payment and delivery',
                ],
                correct: 3,
              },
              {
                question: 'What is usually enclosed with a job application?',
                options: [
                  'A CV',
                  'A cheque',
                  'A photograph of the office',
                  'A copy of the newspaper',
                ],
                correct: 0,
              },
              {
                question: 'Which of these suits the style of a formal letter?',
                options: [
                  "Using don't and can't to sound friendly",
                  'Using slang and exclamation marks',
                  "Writing do not instead of don't",
                  'Writing about feelings rather than facts',
                ],
                correct: 2,
              },
              {
                question: 'Which salutation is used in a formal letter?',
                options: ['Hi there', 'Dear friend', 'Hello Editor', 'Sir or Madam'],
                correct: 3,
              },
              {
                question: 'In an examination, a formal letter is marked separately for:',
                options: [
                  'handwriting, colour and length',
                  'format, content, organisation and accuracy',
                  'the number of paragraphs only',
                  'the choice of paper and envelope',
                ],
                correct: 1,
              },
            ],
          },
        ],
      },
      {
        name: 'History',
        picture: 'subject-history.png',
        chapters: [
          {
            name: 'The Rise of Nationalism in Europe',
            picture: 'chapter-the-rise-of-nationalism-in-europe.png',
            video_path: '59a7dabbac6839a103fe51a0abdf6d48',
            video_heading: 'How Nation-States Were Made',
            summery_easy: p(
              'In the nineteenth century, people in Europe began to see themselves as members of nations with a shared language, history and culture. The French Revolution spread the idea that the people, not a king, make up the nation. Germany and Italy became united nation-states in 1871 and 1861.',
            ),
            summery_medium: p(
              "The French Revolution of 1789 transferred sovereignty from the monarch to the citizens. Ideas such as la patrie (the fatherland) and le citoyen (the citizen), a new tricolour flag and a single system of laws and weights and measures built a sense of shared identity. Napoleon's Civil Code of 1804 abolished privileges based on birth and spread these reforms across the territories he conquered.",
              "After Napoleon's defeat, the Congress of Vienna of 1815, hosted by the Austrian Chancellor Duke Metternich, tried to restore the old monarchies. Liberal nationalists such as Giuseppe Mazzini, who founded Young Italy, resisted through secret societies and revolutions, notably in 1830 and 1848.",
              'Germany was unified under Prussia by its chief minister Otto von Bismarck after three wars; in January 1871 the Prussian king William I was proclaimed German Emperor at Versailles. Italy was unified by Count Cavour, the chief minister of Sardinia-Piedmont, and Giuseppe Garibaldi, and in 1861 Victor Emmanuel II was proclaimed king of united Italy.',
            ),
            summery_hard: p(
              "The French Revolution and the idea of the nation. From 1789 the revolutionaries proclaimed that the people constituted the nation, so sovereignty passed from the monarch to the citizens. They introduced the ideas of la patrie (the fatherland) and le citoyen (the citizen), a new French flag (the tricolour), the Estates General renamed the National Assembly, new hymns and oaths, a centralised administrative system with uniform laws, the abolition of internal customs duties, and a uniform system of weights and measures; French became the common language of the nation. Napoleon's Civil Code of 1804 (the Napoleonic Code) did away with privileges based on birth, established equality before the law, secured the right to property and simplified administration in the areas under French control, though his rule also brought higher taxes, censorship and forced conscription.",
              'Liberalism and the economy. For the new middle classes, liberalism meant individual freedom, equality before the law, government by consent and the inviolability of private property, but in practice suffrage was limited to property-owning men. Merchants wanted a unified economic territory; in 1834 a customs union, the Zollverein, was formed at the initiative of Prussia and joined by most German states, abolishing tariff barriers and reducing the number of currencies.',
              "Conservatism after 1815. The Congress of Vienna, hosted by Duke Metternich, undid most changes of the Napoleonic wars: the Bourbon dynasty was restored in France, and states were set up on France's borders to prevent future expansion. Conservative regimes were autocratic and censored newspapers and books. Revolutionaries responded with secret societies; Giuseppe Mazzini founded Young Italy in Marseilles in 1831 and then Young Europe in Berne, and Metternich called him 'the most dangerous enemy of our social order'.",
              'The age of revolutions, 1830 to 1848. In July 1830 the Bourbon kings were overthrown in France and a constitutional monarchy was installed under Louis Philippe; an uprising in Brussels led Belgium to break away from the United Kingdom of the Netherlands. The Greek war of independence against the Ottoman Empire won wide support in Europe, and the Treaty of Constantinople of 1832 recognised Greece as an independent nation. Romanticism also built national feeling through folk songs, folk poetry and language; the Grimm brothers collected German folk tales. In 1848, amid food shortages and unemployment, revolutions broke out across Europe. In the German lands, elected representatives met in the Frankfurt parliament in the Church of St Paul on 18 May 1848 and offered the crown of a constitutional German nation to Friedrich Wilhelm IV of Prussia, who rejected it.',
              'Unification of Germany and Italy. Prussia took the lead in German unification; its chief minister Otto von Bismarck fought three wars over seven years, with Austria, Denmark and France, with the help of the Prussian army and bureaucracy. In January 1871 the Prussian king William I was proclaimed German Emperor in the Hall of Mirrors at Versailles. In Italy, Count Cavour, chief minister of the kingdom of Sardinia-Piedmont, formed a diplomatic alliance with France and defeated Austria in 1859; in 1860 Giuseppe Garibaldi led his volunteers, the Red Shirts, into South Italy and the Kingdom of the Two Sicilies; in 1861 Victor Emmanuel II was proclaimed king of united Italy. Britain became a nation-state through a long process: the Act of Union of 1707 joined England and Scotland, and Ireland was incorporated in 1801.',
              'Visualising the nation and the road to war. Artists represented nations as female figures: Marianne for France and Germania for Germany. After 1871 nationalism became narrow and aggressive; the Balkans, where many Slavic peoples sought independence from the Ottoman Empire while the great powers competed for influence, became the scene of conflicts that led to the First World War in 1914.',
            ),
            questions: [
              {
                question:
                  'What did the French Revolution of 1789 transfer from the monarch to the citizens?',
                options: [
                  'The army',
                  'Sovereignty',
                  "The Church's land",
                  'The right to print money',
                ],
                correct: 1,
              },
              {
                question: 'What did the revolutionary French idea of la patrie mean?',
                options: ['The citizen', "The king's court", 'The fatherland', 'The Church'],
                correct: 2,
              },
              {
                question: "What did Napoleon's Civil Code of 1804 do?",
                options: [
                  'It did away with privileges based on birth and set up equality before the law',
                  'It restored the privileges of the nobles and the clergy',
                  'It gave every man and woman the right to vote',
                  'It divided France into many small kingdoms',
                ],
                correct: 0,
              },
              {
                question: 'Who hosted the Congress of Vienna in 1815?',
                options: ['Otto von Bismarck', 'Napoleon', 'Giuseppe Mazzini', 'Duke Metternich'],
                correct: 3,
              },
              {
                question: 'Who founded the secret society Young Italy?',
                options: [
                  'Count Cavour',
                  'Giuseppe Mazzini',
                  'Giuseppe Garibaldi',
                  'Victor Emmanuel II',
                ],
                correct: 1,
              },
              {
                question: 'What was the Zollverein, formed in 1834?',
                options: [
                  'A secret society of Italian revolutionaries',
                  'The parliament that met in Frankfurt',
                  'A customs union formed at the initiative of Prussia',
                  'A treaty that recognised Greece',
                ],
                correct: 2,
              },
              {
                question: "Under which state's leadership was Germany unified?",
                options: [
                  'Prussia, with Otto von Bismarck as chief minister',
                  'Austria, with Duke Metternich as chancellor',
                  'Sardinia-Piedmont, with Count Cavour as chief minister',
                  'France, with Louis Philippe as king',
                ],
                correct: 0,
              },
              {
                question: 'Where was William I proclaimed German Emperor in January 1871?',
                options: [
                  'In the Church of St Paul at Frankfurt',
                  "In Berlin's royal palace",
                  'In Vienna',
                  'In the Hall of Mirrors at Versailles',
                ],
                correct: 3,
              },
              {
                question: 'Who was proclaimed king of united Italy in 1861?',
                options: [
                  'Giuseppe Garibaldi',
                  'Count Cavour',
                  'Victor Emmanuel II',
                  'Friedrich Wilhelm IV',
                ],
                correct: 2,
              },
              {
                question:
                  'Who led the volunteers known as the Red Shirts into South Italy in 1860?',
                options: [
                  'Giuseppe Garibaldi',
                  'Giuseppe Mazzini',
                  'Count Cavour',
                  'Otto von Bismarck',
                ],
                correct: 0,
              },
              {
                question: 'What did the Treaty of Constantinople of 1832 recognise?',
                options: [
                  'Belgium as a kingdom',
                  'Greece as an independent nation',
                  'Italy as a united state',
                  'Germany as an empire',
                ],
                correct: 1,
              },
              {
                question:
                  'To whom did the Frankfurt parliament offer the crown of a German nation in 1848?',
                options: [
                  'William I',
                  'Louis Philippe',
                  'Napoleon',
                  'Friedrich Wilhelm IV of Prussia',
                ],
                correct: 3,
              },
              {
                question: 'Which female figure was used to represent France?',
                options: ['Marianne', 'Germania', 'Britannia', 'Italia'],
                correct: 0,
              },
              {
                question:
                  'For whom was the right to vote limited under early nineteenth-century liberalism?',
                options: [
                  'All men and women over 21',
                  'Only the clergy',
                  'Property-owning men',
                  'Only soldiers',
                ],
                correct: 2,
              },
              {
                question: 'What happened after the uprising in Brussels in 1830?',
                options: [
                  'Belgium joined France as a new province',
                  'Greece became independent of the Ottoman Empire',
                  'The Netherlands took full control of Belgium',
                  'Belgium broke away from the Netherlands',
                ],
                correct: 3,
              },
              {
                question: 'Which countries did the Act of Union of 1707 join together?',
                options: [
                  'England and Ireland',
                  'England and Scotland',
                  'Scotland and Wales',
                  'England and France',
                ],
                correct: 1,
              },
            ],
          },
          {
            name: 'Nationalism in India',
            picture: 'chapter-nationalism-in-india.png',
            video_path: '219a944a41ee49270948415dcc910034',
            video_heading: 'From Non-Cooperation to Civil Disobedience',
            summery_easy: p(
              'Modern nationalism in India grew out of the struggle against colonial rule. Mahatma Gandhi led mass movements based on satyagraha, the power of truth and non-violence. The Non-Cooperation and Civil Disobedience movements brought people of many groups together.',
            ),
            summery_medium: p(
              "Mahatma Gandhi returned to India from South Africa in January 1915 and organised satyagraha movements for the indigo peasants of Champaran in 1917, the peasants of Kheda in 1917 and the cotton mill workers of Ahmedabad in 1918. In 1919 he launched a satyagraha against the Rowlatt Act, and on 13 April 1919 General Dyer's troops fired on an unarmed crowd at Jallianwala Bagh in Amritsar.",
              'The Non-Cooperation Movement, adopted by the Congress at Nagpur in December 1920 together with the Khilafat issue, asked people to boycott foreign cloth, government schools, courts and councils. Gandhi withdrew it in February 1922 after the violence at Chauri Chaura.',
              'The Lahore Congress of December 1929, under Jawaharlal Nehru, demanded Purna Swaraj, complete independence. In March 1930 Gandhi began the Salt March from Sabarmati to Dandi, starting the Civil Disobedience Movement, in which peasants, business groups, women and students took part in their own ways.',
            ),
            summery_hard: p(
              "The First World War and the idea of satyagraha. The war raised defence expenditure, taxes and prices, brought forced recruitment in the villages and, with crop failures and an influenza epidemic in 1918 to 1921, great hardship. Gandhi's satyagraha emphasised the power of truth: a satyagrahi could win a battle through non-violence by appealing to the conscience of the oppressor. Gandhi returned to India from South Africa in January 1915. In India he led satyagrahas in Champaran, Bihar (1917), against the oppressive plantation system for indigo; in Kheda, Gujarat (1917), for peasants who could not pay revenue after a crop failure; and in Ahmedabad (1918), for cotton mill workers.",
              'Rowlatt Act and Jallianwala Bagh. The Rowlatt Act of 1919 allowed political prisoners to be detained without trial for two years. Gandhi called a nationwide hartal on 6 April 1919. On 13 April, General Dyer blocked the exits of Jallianwala Bagh in Amritsar and ordered his troops to fire on a crowd that had gathered, many of them unaware of martial law, killing hundreds. The Khilafat Committee was formed in Bombay in March 1919 to defend the Ottoman Khalifa, and Gandhi saw the chance to bring Hindus and Muslims together.',
              'Non-Cooperation. At the Calcutta session of September 1920 and the Nagpur session of December 1920, the Congress adopted the programme of non-cooperation: surrender of titles, boycott of civil services, the army, police, courts, legislative councils, schools and foreign goods. In the towns, foreign cloth was burnt and the production of Indian textile mills and handlooms rose. In Awadh, peasants led by Baba Ramchandra fought talukdars and landlords; in the Gudem Hills of Andhra Pradesh, Alluri Sitarama Raju led a guerrilla movement; plantation workers in Assam left the gardens. When a peaceful demonstration turned violent and police were killed at Chauri Chaura in February 1922, Gandhi withdrew the movement. C. R. Das and Motilal Nehru then formed the Swaraj Party to fight elections to the councils.',
              "Towards Civil Disobedience. The all-white Simon Commission arrived in 1928 and was greeted with the slogan Go back Simon. Under Jawaharlal Nehru, the Lahore Congress of December 1929 formalised the demand for Purna Swaraj, and 26 January 1930 was celebrated as Independence Day. On 12 March 1930 Gandhi set out from Sabarmati with 78 volunteers on a 240-mile march and broke the salt law at Dandi on 6 April 1930. People broke colonial laws, boycotted foreign cloth, refused to pay revenue and chaukidari tax, and violated forest laws. Gandhi called off the movement and signed the Gandhi-Irwin Pact on 5 March 1931, attended the Second Round Table Conference in London in December 1931, which ended without result, and relaunched the movement afterwards. B. R. Ambedkar's demand for separate electorates for the depressed classes ended in the Poona Pact of September 1932, which gave them reserved seats in councils elected by the general electorate.",
              "The sense of collective belonging. Nationalism also spread through culture. Bankim Chandra Chattopadhyay wrote Vande Mataram, later included in his novel Anandamath; Abanindranath Tagore painted a famous image of Bharat Mata; folklore was collected; and the nationalist flag, first the Swadeshi tricolour of Bengal and in 1921 Gandhi's flag with a spinning wheel, became a symbol of defiance. Reinterpretations of history countered the British view of Indians as backward.",
            ),
            questions: [
              {
                question: 'When did Mahatma Gandhi return to India from South Africa?',
                options: ['January 1915', 'April 1919', 'December 1920', 'March 1930'],
                correct: 0,
              },
              {
                question: 'For whom did Gandhi organise the satyagraha at Champaran in 1917?',
                options: [
                  'Cotton mill workers',
                  'Peasants oppressed by the indigo plantation system',
                  'Plantation workers in Assam',
                  'Students of government schools',
                ],
                correct: 1,
              },
              {
                question: 'Why did Gandhi lead a satyagraha in Kheda, Gujarat, in 1917?',
                options: [
                  'To protest against the tax on salt',
                  'To support the cotton mill workers of the town',
                  'To help peasants who could not pay revenue after a crop failure',
                  'To oppose the arrival of the Simon Commission',
                ],
                correct: 2,
              },
              {
                question: 'What did the Rowlatt Act of 1919 allow the government to do?',
                options: [
                  'Collect a new tax on salt from every family',
                  'Ban the sale of foreign cloth in the towns',
                  'Hold elections to the legislative councils',
                  'Detain political prisoners without trial for two years',
                ],
                correct: 3,
              },
              {
                question:
                  'Who ordered the troops to fire on the crowd at Jallianwala Bagh on 13 April 1919?',
                options: ['General Dyer', 'Lord Irwin', 'Sir John Simon', 'Lord Curzon'],
                correct: 0,
              },
              {
                question:
                  'At which Congress session of December 1920 was the programme of non-cooperation adopted?',
                options: ['Lahore', 'Karachi', 'Nagpur', 'Bombay'],
                correct: 2,
              },
              {
                question: 'Why did Gandhi withdraw the Non-Cooperation Movement in February 1922?',
                options: [
                  'The British granted Purna Swaraj',
                  'Violence broke out at Chauri Chaura, where police were killed',
                  'The Simon Commission arrived',
                  'He was invited to a Round Table Conference',
                ],
                correct: 1,
              },
              {
                question: 'Who formed the Swaraj Party to fight elections to the councils?',
                options: [
                  'Jawaharlal Nehru and Subhas Chandra Bose',
                  'B. R. Ambedkar and Gandhi',
                  'Baba Ramchandra and Alluri Sitarama Raju',
                  'C. R. Das and Motilal Nehru',
                ],
                correct: 3,
              },
              {
                question: 'What did the Lahore Congress of December 1929 demand?',
                options: [
                  'Purna Swaraj, complete independence',
                  'Separate electorates for all communities',
                  'Dominion status within ten years',
                  'The return of the Khalifa',
                ],
                correct: 0,
              },
              {
                question: 'Which day was celebrated as Independence Day after the Lahore Congress?',
                options: ['15 August 1947', '6 April 1930', '26 January 1930', '13 April 1919'],
                correct: 2,
              },
              {
                question: 'Where did Gandhi break the salt law on 6 April 1930?',
                options: ['Sabarmati', 'Champaran', 'Chauri Chaura', 'Dandi'],
                correct: 3,
              },
              {
                question: 'What did the Poona Pact of September 1932 give the depressed classes?',
                options: [
                  'Reserved seats in councils elected by the general electorate',
                  'Separate electorates chosen only by the depressed classes',
                  'Exemption from land revenue and all other taxes',
                  'A separate state of their own within India',
                ],
                correct: 0,
              },
              {
                question: 'Who wrote Vande Mataram?',
                options: [
                  'Rabindranath Tagore',
                  'Bankim Chandra Chattopadhyay',
                  'Abanindranath Tagore',
                  'Jawaharlal Nehru',
                ],
                correct: 1,
              },
              {
                question: 'Who painted a famous image of Bharat Mata?',
                options: [
                  'Bankim Chandra Chattopadhyay',
                  'Raja Ravi Varma',
                  'Abanindranath Tagore',
                  'C. R. Das',
                ],
                correct: 2,
              },
              {
                question: 'Who led a guerrilla movement in the Gudem Hills of Andhra Pradesh?',
                options: [
                  'Baba Ramchandra',
                  'Motilal Nehru',
                  'General Dyer',
                  'Alluri Sitarama Raju',
                ],
                correct: 3,
              },
              {
                question: 'Why was the Khilafat Committee formed in Bombay in March 1919?',
                options: [
                  'To defend the Ottoman Khalifa',
                  'To fight elections to the councils',
                  'To organise the Salt March',
                  'To collect folk tales',
                ],
                correct: 0,
              },
            ],
          },
          {
            name: 'The Making of a Global World',
            picture: 'chapter-the-making-of-a-global-world.png',
            video_path: '63a97ee7d2929ccdb164fe8e44cbf8b7',
            video_heading: 'Trade, Migration and Capital',
            summery_easy: p(
              'For centuries, traders, travellers and workers have connected distant parts of the world. Goods, people, ideas and money moved across seas and continents. In the nineteenth and twentieth centuries these links became much faster and stronger.',
            ),
            summery_medium: p(
              'In the pre-modern world, the silk routes linked China with Asia, Europe and northern Africa, carrying silk, spices, textiles, religions and ideas. Foods travelled too: potatoes, maize, tomatoes, chillies and groundnuts reached Europe and Asia from the Americas after the sixteenth century. European conquest of the Americas was helped by diseases such as smallpox.',
              'In the nineteenth century three flows grew: trade in goods, the migration of people in search of work, and the movement of capital for investment. Railways, steamships, the telegraph and refrigerated ships made them possible, while colonial rule brought devastation, such as the rinderpest cattle plague in Africa in the 1890s. Lakhs of Indian indentured labourers went to the Caribbean, Mauritius and Fiji.',
              'After the Great Depression that began in 1929 and the Second World War, the Bretton Woods conference of July 1944 set up the International Monetary Fund and the World Bank and a system of fixed exchange rates for the post-war economy.',
            ),
            summery_hard: p(
              'The pre-modern world. The silk routes, land and sea routes that linked China with Asia, Europe and northern Africa, existed well before the Christian era. Chinese silk and pottery, Indian textiles and spices went west, and gold and silver came east; Buddhism spread from eastern India along these routes, and early Christian missionaries and later Muslim preachers travelled them too. Foods travelled: noodles are believed to have gone west from China to become spaghetti, and after Columbus many common foods, potatoes, soya, groundnuts, maize, tomatoes, chillies and sweet potatoes, came from the Americas. In Ireland, poor peasants came to depend so much on potatoes that when disease destroyed the crop in the mid-1840s, hundreds of thousands died of starvation in the Great Irish Potato Famine (1845 to 1849).',
              'Conquest and disease. In the sixteenth century the Portuguese and Spanish conquest of America was helped less by firepower than by germs such as smallpox, to which the native peoples had no immunity. Silver from American mines financed European trade with Asia.',
              'The nineteenth century, 1815 to 1914. Economists identify three flows: of goods (trade), of labour (migration) and of capital (investment). In Britain the Corn Laws, which restricted the import of corn, were abolished, and cheaper food imports led to the expansion of farming in Eastern Europe, Russia, America and Australia. Railways, steamships and the telegraph, and refrigerated ships that could carry meat over long distances, lowered costs. Colonialism had a destructive side: in the 1890s rinderpest, a cattle plague carried by infected cattle imported from British Asia, killed about 90 per cent of the cattle in Africa and destroyed African livelihoods, forcing people into wage work.',
              'Indentured labour. Indian labourers, mostly from eastern Uttar Pradesh, Bihar, central India and the dry districts of Tamil Nadu, were hired under contracts to work on plantations and in mines in the Caribbean islands (Trinidad, Guyana and Surinam), Mauritius and Fiji, and closer home in Ceylon and Malaya. Living and working conditions were harsh, but migrants created new cultures, such as the Hosay festival in Trinidad and chutney music. Indentured emigration was abolished in 1921.',
              'The inter-war economy. The First World War was the first modern industrial war; after it the USA became the main international creditor. The Great Depression began around 1929 and lasted until the mid-1930s: agricultural prices fell, US banks called back loans, and unemployment spread. In India, exports and imports nearly halved between 1928 and 1934, and wheat prices fell by 50 per cent, while the colonial government refused to reduce revenue demands.',
              'Post-war order. The Bretton Woods conference in New Hampshire, USA, in July 1944 established the International Monetary Fund, to deal with external surpluses and deficits of member nations, and the International Bank for Reconstruction and Development (the World Bank), to finance post-war reconstruction; both began operations in 1947. The system was based on fixed exchange rates, with national currencies pegged to the dollar and the dollar to gold. Developing countries later organised as the Group of 77 to demand a New International Economic Order.',
            ),
            questions: [
              {
                question: 'Which regions did the silk routes link?',
                options: [
                  'India with Australia',
                  'China with Asia, Europe and northern Africa',
                  'Europe with the Americas',
                  'Africa with South America',
                ],
                correct: 1,
              },
              {
                question: 'Which of these foods reached Europe and Asia from the Americas?',
                options: [
                  'Noodles and rice from China',
                  'Tea, silk and pottery',
                  'Potatoes, maize, tomatoes and chillies',
                  'Wheat and barley from Eastern Europe',
                ],
                correct: 2,
              },
              {
                question: 'Which Italian food is believed to have come from Chinese noodles?',
                options: ['Spaghetti', 'Pizza', 'Risotto', 'Bread'],
                correct: 0,
              },
              {
                question: 'What caused the Great Irish Potato Famine of 1845 to 1849?',
                options: [
                  'A war with England',
                  'A flood that drowned the wheat fields',
                  'A cattle plague called rinderpest',
                  'Disease destroyed the potato crop on which poor peasants depended',
                ],
                correct: 3,
              },
              {
                question: 'What helped the Spanish and Portuguese conquer America most?',
                options: [
                  'Their larger armies and better horses',
                  'Germs such as smallpox, to which the native peoples had no immunity',
                  'Help from Chinese traders on the silk routes',
                  'The telegraph and the railways',
                ],
                correct: 1,
              },
              {
                question:
                  'Which three flows do economists identify in the world economy of 1815 to 1914?',
                options: [
                  'Silk, spices and silver',
                  'Ideas, religions and languages',
                  'Goods, labour and capital',
                  'Gold, oil and grain',
                ],
                correct: 2,
              },
              {
                question: 'What did the British Corn Laws do?',
                options: [
                  'Restricted the import of corn',
                  'Made corn free for the poor',
                  'Banned the export of corn',
                  'Fixed the wages of farm workers',
                ],
                correct: 0,
              },
              {
                question: 'What did refrigerated ships make possible?',
                options: [
                  'Faster telegraph messages',
                  'Cheaper silk from China',
                  'Travel by air',
                  'Carrying meat over long distances',
                ],
                correct: 3,
              },
              {
                question: 'What was the effect of rinderpest in Africa in the 1890s?',
                options: [
                  'It destroyed the potato crop',
                  'It killed about 90 per cent of the cattle and destroyed livelihoods',
                  'It killed most of the European settlers',
                  'It made cotton plantations grow',
                ],
                correct: 1,
              },
              {
                question: 'Where did Indian indentured labourers go to work?',
                options: [
                  'Only to Britain and France',
                  'To China and Japan',
                  'To the Caribbean islands, Mauritius and Fiji',
                  'To Russia and Eastern Europe',
                ],
                correct: 2,
              },
              {
                question:
                  'Which new cultural form did Indian indentured migrants create in Trinidad?',
                options: [
                  "The Grimm brothers' folk tales",
                  'Woodblock printing',
                  'The Hosay festival',
                  'The Bretton Woods system',
                ],
                correct: 2,
              },
              {
                question: 'When was indentured emigration abolished?',
                options: ['1815', '1845', '1944', '1921'],
                correct: 3,
              },
              {
                question:
                  'Which country became the main international creditor after the First World War?',
                options: ['The USA', 'Britain', 'Germany', 'India'],
                correct: 0,
              },
              {
                question: 'About when did the Great Depression begin?',
                options: ['1914', '1944', '1929', '1890'],
                correct: 2,
              },
              {
                question: 'Which bodies did the Bretton Woods conference of July 1944 set up?',
                options: [
                  'The League of Nations and the Zollverein',
                  'The International Monetary Fund and the World Bank',
                  'The United Nations and the Group of 77',
                  'The East India Company and the Reserve Bank',
                ],
                correct: 1,
              },
              {
                question: 'What did the Group of 77 demand?',
                options: [
                  'A return to the gold standard',
                  'The abolition of the IMF',
                  'Higher tariffs on food',
                  'A New International Economic Order',
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Print Culture and the Modern World',
            picture: '',
            video_path: '659d14237d8f27c57d77b3158074c03b',
            video_heading: 'How Print Changed the World',
            summery_easy: p(
              "Printing began in East Asia and reached Europe many centuries later. Gutenberg's printing press made books cheaper and more common. Print spread new ideas quickly and helped people to question old beliefs.",
            ),
            summery_medium: p(
              'The earliest print technology was developed in China, Japan and Korea; from AD 594 books in China were printed by rubbing paper against the inked surface of woodblocks. The Diamond Sutra, printed in AD 868, is the oldest Japanese book. Marco Polo brought knowledge of woodblock printing to Italy when he returned in 1295.',
              'Johann Gutenberg developed the first known printing press in the 1430s in Strasbourg, and the first book he printed was the Bible. Between 1450 and 1550 printing presses were set up in most countries of Europe. Print helped the Protestant Reformation after Martin Luther wrote his Ninety-Five Theses in 1517, and it spread the ideas of the Enlightenment.',
              'In India, Portuguese missionaries brought the printing press to Goa in the mid-sixteenth century. Newspapers, religious texts, social reform debates and nationalist writing spread through print, and the colonial government tried to control it, for example through the Vernacular Press Act of 1878.',
            ),
            summery_hard: p(
              'East Asia. The earliest print technology was developed in China, Japan and Korea. From AD 594 onwards, books in China were printed by rubbing paper against the inked surface of woodblocks. For a long time the imperial state was the major producer of printed material, since civil service examinations required textbooks; by the seventeenth century, as urban culture bloomed, print was used by merchants, and reading became a leisure activity. Buddhist missionaries from China introduced hand-printing technology into Japan around AD 768 to 770, and the oldest Japanese book, printed in AD 868, is the Buddhist Diamond Sutra.',
              'Print comes to Europe. Marco Polo returned to Italy in 1295 with knowledge of woodblock printing. In the 1430s Johann Gutenberg, son of a merchant, developed the printing press in Strasbourg, adapting the olive press and using metal types cast in moulds; the first book he printed was the Bible, of which about 180 copies were made in three years. Between 1450 and 1550 printing presses were set up in most countries of Europe, and in the second half of the fifteenth century some 20 million copies of printed books flooded the markets.',
              'The print revolution. Print reduced the cost of books and created a new reading public; because many people could not read, printers published popular ballads and folk tales with pictures, which were read aloud at gatherings. Print spread new and dissenting ideas. In 1517 the religious reformer Martin Luther wrote the Ninety-Five Theses criticising practices of the Roman Catholic Church; printed copies spread widely and began the Protestant Reformation. The Church, troubled by such readings, began to maintain an Index of Prohibited Books from 1558. In the eighteenth century, the writings of Enlightenment thinkers such as Voltaire and Rousseau were widely read, and many historians argue that print helped create the conditions for the French Revolution.',
              "Print in India. Portuguese missionaries brought the first printing press to Goa in the mid-sixteenth century. James Augustus Hickey began editing the Bengal Gazette, a weekly magazine, in 1780. Print fed debates on religious reform: Raja Rammohun Roy published the Sambad Kaumudi from 1821, and the Deoband Seminary, founded in 1867, published thousands of fatwas. The first printed edition of Tulsidas's Ramcharitmanas, a sixteenth-century text, came out from Calcutta in 1810. Print brought writing by and for women, such as Rashsundari Debi's autobiography Amar Jiban, and cheap books sold at crossroads. After the revolt of 1857 the government tightened control, and the Vernacular Press Act of 1878 gave it extensive rights to censor reports and editorials in the vernacular press; nationalist newspapers continued to grow and report colonial misrule, and when Bal Gangadhar Tilak wrote in his Kesari about Punjab revolutionaries in 1907, he was imprisoned in 1908.",
            ),
            questions: [
              {
                question: 'Where was the earliest print technology developed?',
                options: ['In China, Japan and Korea', 'In Germany', 'In Italy', 'In India'],
                correct: 0,
              },
              {
                question: 'How were books printed in China from AD 594?',
                options: [
                  'With metal types on a printing press',
                  'By rubbing paper against the inked surface of woodblocks',
                  'By copying every page out by hand',
                  'With large steam-driven machines',
                ],
                correct: 1,
              },
              {
                question: 'What is the oldest Japanese book, printed in AD 868?',
                options: [
                  'The Bible',
                  'The Ninety-Five Theses',
                  'The Buddhist Diamond Sutra',
                  'The Ramcharitmanas',
                ],
                correct: 2,
              },
              {
                question: 'Who brought knowledge of woodblock printing to Italy in 1295?',
                options: ['Johann Gutenberg', 'Martin Luther', 'Voltaire', 'Marco Polo'],
                correct: 3,
              },
              {
                question: 'Where did Johann Gutenberg develop his printing press in the 1430s?',
                options: ['Rome', 'Strasbourg', 'London', 'Paris'],
                correct: 1,
              },
              {
                question: 'Which existing machine did Gutenberg adapt to make his printing press?',
                options: [
                  'The olive press',
                  'The spinning wheel',
                  'The steam engine',
                  'The water mill',
                ],
                correct: 0,
              },
              {
                question: 'What was the first book Gutenberg printed?',
                options: ['The Diamond Sutra', 'A book of folk tales', 'The Bible', 'A dictionary'],
                correct: 2,
              },
              {
                question:
                  'Who wrote the Ninety-Five Theses in 1517, criticising practices of the Roman Catholic Church?',
                options: ['Voltaire', 'Rousseau', 'Marco Polo', 'Martin Luther'],
                correct: 3,
              },
              {
                question: 'What did the Roman Catholic Church begin to keep from 1558?',
                options: [
                  'An Index of Prohibited Books',
                  'A library of printed Bibles',
                  'A list of licensed printers in Asia',
                  'A newspaper for its priests',
                ],
                correct: 0,
              },
              {
                question:
                  'Whose writings, widely read in the eighteenth century, are linked to the French Revolution?',
                options: [
                  'Marco Polo and Gutenberg',
                  'Voltaire and Rousseau',
                  'Tilak and Hickey',
                  'Luther and the Grimm brothers',
                ],
                correct: 1,
              },
              {
                question:
                  'Where was the first printing press in India set up by Portuguese missionaries?',
                options: ['Calcutta', 'Bombay', 'Goa', 'Madras'],
                correct: 2,
              },
              {
                question: 'Who began editing the Bengal Gazette in 1780?',
                options: [
                  'Raja Rammohun Roy',
                  'Bal Gangadhar Tilak',
                  'Rashsundari Debi',
                  'James Augustus Hickey',
                ],
                correct: 3,
              },
              {
                question: 'Which journal did Raja Rammohun Roy publish from 1821?',
                options: ['Sambad Kaumudi', 'Kesari', 'Bengal Gazette', 'Amar Jiban'],
                correct: 0,
              },
              {
                question: 'What did the Vernacular Press Act of 1878 give the government?',
                options: [
                  'The right to print all the school books in India',
                  'Extensive rights to censor reports and editorials in the vernacular press',
                  'Control over the presses of the Church in Europe',
                  'The right to set up new presses in Goa',
                ],
                correct: 1,
              },
              {
                question:
                  'In which newspaper did Bal Gangadhar Tilak write about Punjab revolutionaries in 1907?',
                options: ['Bengal Gazette', 'Sambad Kaumudi', 'Kesari', 'The Times of India'],
                correct: 2,
              },
              {
                question:
                  'Why did early printers publish popular ballads and folk tales with pictures?',
                options: [
                  'Because paper was cheapest for short texts',
                  'Because the Church ordered it',
                  'Because the law banned longer books',
                  'Because many people could not read, and these were read aloud at gatherings',
                ],
                correct: 3,
              },
            ],
          },
        ],
      },
      {
        name: 'Geography',
        picture: 'subject-geography.png',
        chapters: [
          {
            name: 'Resources and Development',
            picture: 'chapter-resources-and-development.png',
            video_path: '578e9dd72212d2120ba0b24a452cc7a1',
            video_heading: 'Land and Soil as Resources',
            summery_easy: p(
              'Anything in our environment that we can use to meet our needs is a resource, if it is technically possible, economically useful and culturally accepted. Land and soil are among our most important resources. We must use them wisely so that they last for future generations.',
            ),
            summery_medium: p(
              'Resources can be classified by origin (biotic and abiotic), by exhaustibility (renewable and non-renewable), by ownership (individual, community, national and international) and by status of development (potential, developed, stock and reserves). Careless use has led to depletion, unequal distribution and environmental damage, so resource planning and sustainable development are needed. The Earth Summit at Rio de Janeiro in 1992 adopted Agenda 21 to promote sustainable development.',
              'India has a variety of soils: alluvial soil, the most widespread, in the northern plains; black soil, good for cotton, on the Deccan plateau; red and yellow soils; laterite soil; arid soil; and forest soil. Soil erosion by running water and wind is checked by contour ploughing, terrace farming, strip cropping and shelter belts of trees.',
            ),
            summery_hard: p(
              'Resources and their types. A resource is anything in the environment that can satisfy our needs, provided it is technologically accessible, economically feasible and culturally acceptable. By origin, resources are biotic (from the biosphere, such as forests, animals and people) or abiotic (non-living, such as rocks and metals). By exhaustibility, they are renewable (such as solar and wind energy, water and forests) or non-renewable (such as minerals and fossil fuels, which take millions of years to form). By ownership, they are individual, community-owned, national or international (the open ocean beyond 200 nautical miles of the Exclusive Economic Zone belongs to no single country). By status of development, they are potential (found but not yet used, such as much of the wind and solar energy of Rajasthan and Gujarat), developed (surveyed and fit for use), stock (available but without the technology to use them, such as hydrogen from water as a fuel) and reserves (part of the stock that can be used with present technology, such as water in dams).',
              'Sustainable development and planning. Indiscriminate use has caused depletion of resources, their accumulation in a few hands and global ecological crises such as global warming and land degradation. The first international Earth Summit was held at Rio de Janeiro, Brazil, in June 1992; it adopted Agenda 21, which aims at achieving global sustainable development. Resource planning in India involves identifying and inventorying resources, building a suitable structure of technology, skills and institutions, and matching resource development plans with national development plans.',
              'Land use. India has about 3.28 million square kilometres of land, but land-use data are available only for about 93 per cent of it. Land is used for forests, for purposes other than agriculture, as fallow land and as net sown area. The National Forest Policy of 1952 set a desired forest cover of 33 per cent of the geographical area. Mining, overgrazing, deforestation and over-irrigation cause land degradation; afforestation, control of grazing, shelter belts, stabilisation of sand dunes and proper treatment of industrial waste help to conserve land.',
              'Soils of India. Alluvial soil, deposited by the Indus, Ganga and Brahmaputra river systems, is the most widespread and very fertile; older alluvium is called bangar and newer alluvium khadar. Black soil, also called regur, formed from the lava rocks of the Deccan trap, is ideal for cotton, holds moisture well and is rich in calcium carbonate, magnesium, potash and lime. Red and yellow soils develop on crystalline igneous rocks in areas of low rainfall; the red colour comes from iron. Laterite soil develops in areas of high temperature and heavy rainfall as a result of intense leaching, and is useful for tea, coffee and cashew when manured. Arid soils are sandy and saline, and forest soils occur in hilly areas.',
              'Soil erosion and conservation. Running water cuts deep channels called gullies, and land unfit for cultivation, as in the Chambal basin, is called bad land or ravines. Water flowing as a sheet washes away the topsoil (sheet erosion), and wind blows loose soil off flat land. Conservation methods include contour ploughing along the contour lines, terrace cultivation on slopes, strip cropping with strips of grass between crops, and shelter belts of trees that break the force of the wind.',
            ),
            questions: [
              {
                question: 'Which three conditions make something in the environment a resource?',
                options: [
                  'It is technologically accessible, economically feasible and culturally acceptable',
                  'It is rare, expensive and found underground',
                  'It is renewable, living and owned by the state',
                  'It is heavy, solid and easy to carry',
                ],
                correct: 0,
              },
              {
                question: 'Which of these is a biotic resource?',
                options: ['Rocks', 'Forests', 'Metals', 'Minerals'],
                correct: 1,
              },
              {
                question: 'Which of these resources is non-renewable?',
                options: ['Solar energy', 'Wind energy', 'Fossil fuels', 'Forests'],
                correct: 2,
              },
              {
                question:
                  'The open ocean beyond 200 nautical miles of the Exclusive Economic Zone is which kind of resource?',
                options: ['Individual', 'Community-owned', 'National', 'International'],
                correct: 3,
              },
              {
                question:
                  'Using hydrogen from water as a fuel, for which we lack the technology today, is an example of:',
                options: ['stock', 'reserves', 'developed resources', 'biotic resources'],
                correct: 0,
              },
              {
                question: 'Water stored in dams, usable with present technology, is an example of:',
                options: ['potential resources', 'reserves', 'stock', 'international resources'],
                correct: 1,
              },
              {
                question: 'Where was the first international Earth Summit held in June 1992?',
                options: [
                  'New Delhi, India',
                  'Geneva, Switzerland',
                  'Rio de Janeiro, Brazil',
                  'New York, USA',
                ],
                correct: 2,
              },
              {
                question:
                  'What forest cover did the National Forest Policy of 1952 set as desirable?',
                options: [
                  '10 per cent of the geographical area',
                  '50 per cent of the geographical area',
                  '93 per cent of the geographical area',
                  '33 per cent of the geographical area',
                ],
                correct: 3,
              },
              {
                question: 'Which is the most widespread soil in India?',
                options: ['Alluvial soil', 'Black soil', 'Laterite soil', 'Arid soil'],
                correct: 0,
              },
              {
                question: 'What is older alluvium called?',
                options: ['Khadar', 'Bangar', 'Regur', 'Bhabar'],
                correct: 1,
              },
              {
                question: 'Which soil is also called regur and is ideal for growing cotton?',
                options: ['Red soil', 'Alluvial soil', 'Black soil', 'Forest soil'],
                correct: 2,
              },
              {
                question: 'What gives red soil its colour?',
                options: ['Calcium carbonate', 'Lime', 'Humus', 'Iron'],
                correct: 3,
              },
              {
                question: 'How does laterite soil develop?',
                options: [
                  'By intense leaching in areas of high temperature and heavy rainfall',
                  'By wind blowing sand in dry areas',
                  'From the lava rocks of the Deccan trap',
                  'From river deposits renewed every year',
                ],
                correct: 0,
              },
              {
                question:
                  'What is land cut by deep gullies and unfit for cultivation, as in the Chambal basin, called?',
                options: ['Terraces', 'Sand dunes', 'Bad land or ravines', 'Fallow land'],
                correct: 2,
              },
              {
                question: 'What is strip cropping?',
                options: [
                  'Ploughing along the contour lines of a slope',
                  'Cutting steps on a hill slope',
                  'Planting rows of trees to break the wind',
                  'Growing strips of grass between the crops',
                ],
                correct: 3,
              },
              {
                question: 'What do shelter belts of trees do?',
                options: [
                  'Add nitrogen to the soil',
                  'Break the force of the wind',
                  'Store rainwater underground',
                  'Make the soil more saline',
                ],
                correct: 1,
              },
            ],
          },
          {
            name: 'Water Resources',
            picture: 'chapter-water-resources.png',
            video_path: '52ffa7c9fbce39fa0810012c6e0c3973',
            video_heading: 'Dams and Rainwater Harvesting',
            summery_easy: p(
              "Only a small part of the world's water is fresh water that we can use. A growing population, farming and industry need more and more of it. Dams and rainwater harvesting help us to store and save water.",
            ),
            summery_medium: p(
              "About 96.5 per cent of the Earth's water is in the oceans, and only about 2.5 per cent is fresh water. Water scarcity is caused by over-exploitation, excessive use and unequal access among social groups, as well as by pollution.",
              'Multi-purpose river projects, which Jawaharlal Nehru called the temples of modern India, provide irrigation, electricity, flood control and water supply; examples are Bhakra Nangal on the Sutlej and Hirakud on the Mahanadi. They have also displaced communities and harmed river ecosystems, which led to movements such as the Narmada Bachao Andolan.',
              'Traditional rainwater harvesting is a sustainable alternative: guls or kuls in the western Himalayas, rooftop tankas in Rajasthan, inundation channels in Bengal, and khadins and johads in arid regions. Tamil Nadu has made rooftop rainwater harvesting compulsory for all houses.',
            ),
            summery_hard: p(
              "Water scarcity. Three-fourths of the Earth's surface is covered with water, but only a small proportion is fresh water fit for use: about 96.5 per cent of the total volume is in the oceans and only about 2.5 per cent is fresh water. India receives nearly 4 per cent of the global precipitation. Scarcity is often the result of over-exploitation, excessive use and unequal access among different social groups, not of the lack of water itself: a large population needs water for food production, intensive irrigation uses groundwater heavily, and industries and cities consume and pollute a great deal. Even where water is available, it may be polluted by domestic and industrial waste, chemicals, pesticides and fertilisers.",
              'Multi-purpose river projects. A dam is a barrier across flowing water that obstructs, directs or retards the flow, often creating a reservoir. Modern multi-purpose projects integrate irrigation, electricity generation, water supply for homes and industry, flood control, recreation, inland navigation and fish breeding. Jawaharlal Nehru proudly called dams the temples of modern India. Examples: the Bhakra Nangal project on the Sutlej-Beas river basin, used for both hydel power and irrigation; the Hirakud project on the Mahanadi, which combines water conservation with flood control; and the Sardar Sarovar Dam on the Narmada in Gujarat.',
              'Problems of large dams. Regulating and damming rivers affects their natural flow, causes excessive sedimentation at the bottom of the reservoir, makes it difficult for aquatic life to migrate, submerges vegetation and soil, and displaces local communities, who often do not receive the benefits. Movements such as the Narmada Bachao Andolan and the Tehri Dam Andolan have resisted such projects. Dams have also led to conflicts between states over sharing water, and in some cases to induced floods and earthquakes.',
              'Rainwater harvesting. In ancient India there were sophisticated hydraulic structures, and many traditional systems remain in use. In hill and mountain regions, people built diversion channels such as the guls or kuls of the western Himalayas for agriculture. Rooftop rainwater harvesting was common in Rajasthan to store drinking water; in Bikaner, Phalodi and Barmer, almost every house had underground tanks, or tankas, connected to the sloping roofs by pipes, and the water, called palar pani, is considered the purest form of natural water. In the flood plains of Bengal, people developed inundation channels to irrigate their fields, and in arid and semi-arid regions agricultural fields were converted into rain-fed storage structures, the khadins in Jaisalmer and johads in other parts of Rajasthan. In Meghalaya, a 200-year-old system of tapping stream and spring water by bamboo pipes is used for drip irrigation. Today, Gendathur village in Mysuru district, Karnataka, collects rainwater from rooftops, and Tamil Nadu is the first state in India to have made rooftop rainwater harvesting compulsory for all houses across the state.',
            ),
            questions: [
              {
                question: "About what share of the Earth's water is in the oceans?",
                options: ['96.5 per cent', '2.5 per cent', '75 per cent', '50 per cent'],
                correct: 0,
              },
              {
                question: "About what share of the Earth's water is fresh water?",
                options: ['10 per cent', '2.5 per cent', '25 per cent', '96.5 per cent'],
                correct: 1,
              },
              {
                question: 'About what share of the global precipitation does India receive?',
                options: ['25 per cent', '1 per cent', '4 per cent', '10 per cent'],
                correct: 2,
              },
              {
                question: 'What is water scarcity most often the result of?',
                options: [
                  'A lack of rain in every part of India',
                  'The oceans slowly drying up over the years',
                  'Too many old dams breaking in the floods',
                  'Over-exploitation, excessive use and unequal access among social groups',
                ],
                correct: 3,
              },
              {
                question: 'Who called dams the temples of modern India?',
                options: ['Jawaharlal Nehru', 'Mahatma Gandhi', 'Vinoba Bhave', 'Sardar Patel'],
                correct: 0,
              },
              {
                question: 'On which river basin is the Bhakra Nangal project?',
                options: ['Mahanadi', 'Sutlej-Beas', 'Narmada', 'Godavari'],
                correct: 1,
              },
              {
                question:
                  'On which river is the Hirakud project, which combines water conservation with flood control?',
                options: ['Sutlej', 'Narmada', 'Mahanadi', 'Ganga'],
                correct: 2,
              },
              {
                question: 'What did the Narmada Bachao Andolan resist?',
                options: [
                  'Rooftop rainwater harvesting',
                  'The use of bamboo pipes for irrigation',
                  'Pollution by industries in cities',
                  'Large dam projects that displaced local communities',
                ],
                correct: 3,
              },
              {
                question: 'Which is a problem caused by large dams?',
                options: [
                  'Excessive sedimentation at the bottom of the reservoir',
                  'More fresh water in the oceans',
                  'Faster migration of fish upstream',
                  'Higher rainfall in the region',
                ],
                correct: 0,
              },
              {
                question: 'What are the guls or kuls of the western Himalayas?',
                options: [
                  'Underground tanks for drinking water',
                  'Diversion channels built for agriculture',
                  'Rain-fed storage fields in deserts',
                  'Bamboo pipes for drip irrigation',
                ],
                correct: 1,
              },
              {
                question: 'What is palar pani?',
                options: [
                  'Water from the guls of the Himalayas',
                  'Water pumped from deep wells',
                  'Rainwater stored in tankas, considered the purest form of natural water',
                  "Flood water of Bengal's inundation channels",
                ],
                correct: 2,
              },
              {
                question: 'Where are khadins, rain-fed storage structures on farm fields, found?',
                options: ['Meghalaya', 'Bengal', 'Karnataka', 'Jaisalmer'],
                correct: 3,
              },
              {
                question:
                  'How is stream and spring water carried for drip irrigation in Meghalaya?',
                options: [
                  'Through bamboo pipes',
                  'Through concrete canals',
                  'In underground tankas',
                  'By inundation channels',
                ],
                correct: 0,
              },
              {
                question:
                  'Which was the first state in India to make rooftop rainwater harvesting compulsory for all houses?',
                options: ['Rajasthan', 'Tamil Nadu', 'Karnataka', 'Gujarat'],
                correct: 1,
              },
              {
                question: 'Where did people develop inundation channels to irrigate their fields?',
                options: [
                  'In the deserts of Rajasthan',
                  'In the western Himalayas',
                  'In the flood plains of Bengal',
                  'In the hills of Meghalaya',
                ],
                correct: 2,
              },
              {
                question: 'On which river is the Sardar Sarovar Dam?',
                options: ['Mahanadi', 'Sutlej', 'Krishna', 'Narmada'],
                correct: 3,
              },
            ],
          },
          {
            name: 'Agriculture',
            picture: 'chapter-agriculture.png',
            video_path: '184534c75a7af701924b2f1a528f1122',
            video_heading: 'Cropping Seasons of India',
            summery_easy: p(
              'Agriculture is the main work of most people in India. Farmers grow different crops in different seasons. Rice, wheat, sugarcane, tea, cotton and jute are some of the important crops.',
            ),
            summery_medium: p(
              'Farming in India ranges from primitive subsistence farming (slash-and-burn or jhumming, on small patches with simple tools) and intensive subsistence farming (high use of labour and inputs on small holdings) to commercial farming, including plantations of tea, coffee, rubber, sugarcane and banana.',
              'India has three cropping seasons. Rabi crops such as wheat, barley, peas, gram and mustard are sown in winter, from October to December, and harvested in summer, from April to June. Kharif crops such as paddy, maize, jowar, bajra, cotton, jute, groundnut and soyabean are sown with the onset of the monsoon and harvested in September and October. Zaid crops such as watermelon, muskmelon, cucumber, vegetables and fodder crops are grown in the short season between rabi and kharif.',
              "Rice needs high temperatures (above 25 °C), high humidity and annual rainfall above 100 cm, while wheat needs a cool growing season and 50 to 75 cm of rainfall. Technological and institutional reforms such as the Green Revolution, the White Revolution (Operation Flood), crop insurance and the Kisan Credit Card have aimed to raise production and farmers' incomes.",
            ),
            summery_hard: p(
              'Types of farming. Primitive subsistence farming is practised on small patches of land with primitive tools such as the hoe, dao and digging sticks, and family labour; slash-and-burn agriculture clears a patch of forest, grows crops until the soil loses fertility and then moves on. It is called jhumming in the north-eastern states, and is known by other names elsewhere, such as bewar or dahiya in Madhya Pradesh. Intensive subsistence farming is found in areas of high population pressure; it uses high doses of biochemical inputs and irrigation on small holdings. Commercial farming uses high-yielding seeds, chemical fertilisers, insecticides and pesticides; in plantations, a single crop is grown on a large area with heavy capital and migrant labour, for example tea in Assam and North Bengal, coffee in Karnataka, and rubber in Kerala.',
              'Cropping seasons. Rabi crops are sown in winter from October to December and harvested in summer from April to June: wheat, barley, peas, gram and mustard; winter rainfall from western temperate cyclones helps them, and the Green Revolution made Punjab, Haryana and western Uttar Pradesh important producers. Kharif crops are grown with the onset of the monsoon and harvested in September and October: paddy, maize, jowar, bajra, tur (arhar), moong, urad, cotton, jute, groundnut and soyabean. In Assam, West Bengal and Odisha, three crops of paddy are grown in a year, called aus, aman and boro. Zaid crops, grown in the short season between rabi and kharif, include watermelon, muskmelon, cucumber, vegetables and fodder crops.',
              'Major crops. Rice is the staple food of most Indians; India is the second largest producer of rice in the world after China. It needs temperatures above 25 °C, high humidity and annual rainfall above 100 cm, with irrigation in areas of less rain. Wheat is the main food crop of the north and north-west; it needs a cool growing season, bright sunshine at ripening and 50 to 75 cm of annual rainfall. Millets (jowar, bajra and ragi) are coarse grains of high nutritional value; ragi is rich in iron, calcium and other nutrients. Pulses such as tur, urad, moong, masur, peas and gram fix nitrogen from the air and restore soil fertility. Sugarcane is a tropical and subtropical crop; India is the second largest producer after Brazil. Tea needs a warm, moist, frost-free climate and well-drained soils rich in humus. Cotton grows well in the black soil of the Deccan plateau and needs high temperatures, light rainfall or irrigation, 210 frost-free days and bright sunshine. Jute, called the golden fibre, grows on the well-drained fertile soils of the flood plains, where soils are renewed every year.',
              "Reforms. After independence, land reforms such as the abolition of zamindari and the consolidation of holdings were undertaken. In the 1960s and 1970s the Green Revolution, based on high-yielding seeds and irrigation, and the White Revolution (Operation Flood), which increased milk production, changed Indian farming. Other measures include crop insurance against drought, flood, cyclone, fire and disease; rural banks and cooperative societies that give loans at low interest; the Kisan Credit Card and the Personal Accident Insurance Scheme; and minimum support prices announced by the government for important crops. Vinoba Bhave's Bhoodan-Gramdan movement persuaded landowners to give land voluntarily to the landless.",
            ),
            questions: [
              {
                question: 'What is slash-and-burn agriculture called in the north-eastern states?',
                options: ['Jhumming', 'Bewar', 'Dahiya', 'Terrace farming'],
                correct: 0,
              },
              {
                question: 'Where is intensive subsistence farming practised?',
                options: [
                  'In areas with very few people',
                  'In areas of high population pressure',
                  'Only on large plantations',
                  'Only in deserts',
                ],
                correct: 1,
              },
              {
                question: 'Which describes a plantation?',
                options: [
                  'Many crops grown by a family with simple tools',
                  'A forest patch cleared, farmed and then left',
                  'A single crop grown on a large area with heavy capital and migrant labour',
                  'Fodder crops grown between two seasons',
                ],
                correct: 2,
              },
              {
                question: 'When are rabi crops sown?',
                options: [
                  'With the onset of the monsoon',
                  'Between April and June',
                  'In the short season between rabi and kharif',
                  'In winter, from October to December',
                ],
                correct: 3,
              },
              {
                question: 'Which of these is a rabi crop?',
                options: ['Mustard', 'Paddy', 'Jute', 'Watermelon'],
                correct: 0,
              },
              {
                question: 'Which of these is a kharif crop?',
                options: ['Wheat', 'Cotton', 'Gram', 'Barley'],
                correct: 1,
              },
              {
                question: 'Which crops are grown in the zaid season?',
                options: [
                  'Wheat, barley and gram',
                  'Tea, coffee and rubber',
                  'Watermelon, muskmelon and cucumber',
                  'Jute, cotton and groundnut',
                ],
                correct: 2,
              },
              {
                question: 'What are aus, aman and boro?',
                options: [
                  'Three kinds of soil in the flood plains',
                  'Three types of farming in the north-east',
                  'Three millets rich in iron and calcium',
                  'Three crops of paddy grown in a year in Assam, West Bengal and Odisha',
                ],
                correct: 3,
              },
              {
                question: 'What climate does rice need?',
                options: [
                  'Temperatures above 25 °C, high humidity and rainfall above 100 cm',
                  'A cool growing season and 50 to 75 cm of rainfall',
                  'A dry climate with less than 20 cm of rain',
                  'Frost and snow during ripening',
                ],
                correct: 0,
              },
              {
                question: 'How much annual rainfall does wheat need?',
                options: ['Above 200 cm', '50 to 75 cm', 'Less than 10 cm', 'Above 100 cm'],
                correct: 1,
              },
              {
                question:
                  'India is the second largest producer of rice in the world. Which country is the largest?',
                options: ['Brazil', 'USA', 'China', 'Bangladesh'],
                correct: 2,
              },
              {
                question: 'Which millet is rich in iron and calcium?',
                options: ['Jowar', 'Bajra', 'Maize', 'Ragi'],
                correct: 3,
              },
              {
                question: 'How do pulses restore the fertility of the soil?',
                options: [
                  'They fix nitrogen from the air',
                  'They add salt to the soil',
                  'They keep the soil dry',
                  'They remove calcium from the soil',
                ],
                correct: 0,
              },
              {
                question: 'Which crop is called the golden fibre?',
                options: ['Cotton', 'Jute', 'Silk', 'Sugarcane'],
                correct: 1,
              },
              {
                question: 'In which soil does cotton grow well?',
                options: [
                  'Laterite soil of the hills',
                  'Sandy arid soil',
                  'Black soil of the Deccan plateau',
                  'Forest soil',
                ],
                correct: 2,
              },
              {
                question: 'What did the White Revolution (Operation Flood) increase?',
                options: [
                  'Rice production',
                  'Cotton production',
                  'Forest cover',
                  'Milk production',
                ],
                correct: 3,
              },
              {
                question:
                  'Who led the Bhoodan-Gramdan movement that persuaded landowners to give land to the landless?',
                options: ['Vinoba Bhave', 'Jawaharlal Nehru', 'Mahatma Gandhi', 'B. R. Ambedkar'],
                correct: 0,
              },
            ],
          },
          {
            name: 'Minerals and Energy Resources',
            picture: 'chapter-minerals-and-energy-resources.png',
            video_path: '',
            video_heading: '',
            summery_easy: p(
              'Minerals are natural substances found in rocks, such as iron ore, bauxite and mica. Coal, petroleum and natural gas give us energy but will not last forever. Solar, wind and other clean sources of energy can be used again and again.',
            ),
            summery_medium: p(
              'Minerals are classified as metallic (ferrous, such as iron ore and manganese, and non-ferrous, such as copper and bauxite), non-metallic (such as mica, salt and limestone) and energy minerals (coal, petroleum and natural gas). They are found in veins and lodes, in beds or layers, as residual weathered material and in placer deposits.',
              'Coal is the most abundantly available fossil fuel in India; its types, in order of rising quality, are lignite, bituminous and anthracite. Petroleum comes mainly from Mumbai High, Gujarat and Assam, where Digboi is the oldest oil field in India.',
              'Because fossil fuels are exhaustible and pollute the air, non-conventional sources are being developed: solar energy, wind power, tidal and geothermal energy, biogas and nuclear energy.',
            ),
            summery_hard: p(
              'Ferrous minerals. Iron ore is the basic mineral for industrial development. Magnetite is the finest iron ore, with up to 70 per cent iron and excellent magnetic qualities; haematite, with 50 to 60 per cent iron, is the most important industrial iron ore by quantity used. The main iron ore belts are the Odisha-Jharkhand belt; the Durg-Bastar-Chandrapur belt in Chhattisgarh and Maharashtra, including the Bailadila range of hills; the Ballari-Chitradurga-Chikkamagaluru-Tumakuru belt in Karnataka, where the Kudremukh mines are among the largest in the world; and the Maharashtra-Goa belt. Manganese is used to make steel and ferro-manganese alloy, as well as bleaching powder, insecticides and paints.',
              'Non-ferrous and non-metallic minerals. Copper is malleable, ductile and a good conductor, used in electrical cables and electronics; the Balaghat mines in Madhya Pradesh and the Khetri mines in Rajasthan are leading producers. Bauxite is the ore of aluminium, a light and strong metal; Odisha is the largest producer, and the Panchpatmali deposits in Koraput district are the most important. Mica, which splits into thin sheets and has excellent insulating properties, is used in the electric and electronic industries; the Koderma-Gaya-Hazaribagh belt of Jharkhand is the leading producer. Limestone is the basic raw material of the cement industry and is essential for smelting iron ore.',
              "Conventional energy. Coal in India occurs in rock series of two main ages: Gondwana coal, about 200 million years old, in the Damodar valley (Jharia, Raniganj, Bokaro) and the Godavari, Mahanadi, Son and Wardha valleys, and tertiary coal, about 55 million years old, in the north-eastern states. Lignite, a low-grade brown coal with high moisture content, is mined at Neyveli in Tamil Nadu and used for electricity generation; bituminous coal is the most popular in commercial use, and anthracite is the highest quality hard coal. About 63 per cent of India's petroleum production comes from Mumbai High, 18 per cent from Gujarat and 16 per cent from Assam; Ankeleshwar is the most important field in Gujarat, and Digboi, the oldest oil field in India, Naharkatiya and Moran-Hugrijan are important fields in Assam. Natural gas is a clean fuel found with or without petroleum; large reserves have been discovered in the Krishna-Godavari basin. Electricity is generated from running water in hydro-electric plants and from coal, petroleum and natural gas in thermal plants.",
              'Non-conventional energy. Nuclear energy is obtained by altering the structure of atoms; uranium and thorium, found in Jharkhand and the Aravalli ranges of Rajasthan, are used, and the monazite sands of Kerala are rich in thorium. India is a tropical country with enormous scope for solar energy; one of the largest solar plants is at Madhapur, near Bhuj. The largest wind farm cluster is located in Tamil Nadu from Nagercoil to Madurai. Tidal energy can be harnessed in the Gulf of Khambhat, the Gulf of Kachchh and the Sundarbans. Geothermal energy is being explored in the Parvati valley near Manikarn in Himachal Pradesh and the Puga valley in Ladakh. Biogas from shrubs, farm and animal waste and human waste provides fuel for cooking and lighting in rural areas, and gobar gas plants also give good manure.',
              'Conservation. Minerals are finite and non-renewable: the geological processes that form them take millions of years, while we use them up fast. We should use minerals in a planned and sustainable manner, improve technologies so that low-grade ores can be used, recycle metals, and use scrap and substitutes. Energy can be saved by using public transport, switching off electrical devices when not in use, using power-saving devices and relying more on non-conventional sources.',
            ),
            questions: [
              {
                question: 'Which is the finest iron ore, with up to 70 per cent iron?',
                options: ['Haematite', 'Magnetite', 'Bauxite', 'Limonite'],
                correct: 1,
              },
              {
                question:
                  'Which iron ore is the most important industrial ore by the quantity used?',
                options: ['Haematite', 'Magnetite', 'Mica', 'Manganese'],
                correct: 0,
              },
              {
                question: 'In which state are the Kudremukh iron ore mines?',
                options: ['Odisha', 'Chhattisgarh', 'Karnataka', 'Goa'],
                correct: 2,
              },
              {
                question: 'What is manganese mainly used to make?',
                options: [
                  'Electrical cables and electronics',
                  'Cement and building lime',
                  'Aluminium',
                  'Steel and ferro-manganese alloy',
                ],
                correct: 3,
              },
              {
                question: 'Bauxite is the ore of which metal?',
                options: ['Copper', 'Aluminium', 'Iron', 'Zinc'],
                correct: 1,
              },
              {
                question: 'Which state is the largest producer of bauxite in India?',
                options: ['Odisha', 'Rajasthan', 'Jharkhand', 'Kerala'],
                correct: 0,
              },
              {
                question: 'Why is mica used in the electric and electronic industries?',
                options: [
                  'It is a good conductor of electricity',
                  'It is the ore of copper',
                  'It splits into thin sheets and is an excellent insulator',
                  'It burns to give a lot of heat',
                ],
                correct: 2,
              },
              {
                question: 'Limestone is the basic raw material of which industry?',
                options: ['Paper', 'Textiles', 'Electronics', 'Cement'],
                correct: 3,
              },
              {
                question: 'Which mines are leading producers of copper?',
                options: [
                  'Balaghat in Madhya Pradesh and Khetri in Rajasthan',
                  'Jharia and Raniganj in the Damodar valley',
                  'Digboi and Moran-Hugrijan in Assam',
                  'Koderma and Hazaribagh in Jharkhand',
                ],
                correct: 0,
              },
              {
                question: 'Which lists the types of coal in order of rising quality?',
                options: [
                  'Anthracite, bituminous, lignite',
                  'Lignite, bituminous, anthracite',
                  'Bituminous, lignite, anthracite',
                  'Lignite, anthracite, bituminous',
                ],
                correct: 1,
              },
              {
                question: 'Where is lignite mined in India?',
                options: ['Jharia', 'Mumbai High', 'Neyveli in Tamil Nadu', 'Koraput'],
                correct: 2,
              },
              {
                question: "Where does about 63 per cent of India's petroleum come from?",
                options: ['Assam', 'Gujarat', 'The Krishna-Godavari basin', 'Mumbai High'],
                correct: 3,
              },
              {
                question: 'Which is the oldest oil field in India?',
                options: ['Digboi in Assam', 'Ankeleshwar in Gujarat', 'Mumbai High', 'Neyveli'],
                correct: 0,
              },
              {
                question: 'Which sands of Kerala are rich in thorium?',
                options: ['Placer sands', 'Monazite sands', 'Silica sands', 'Laterite sands'],
                correct: 1,
              },
              {
                question: 'Where is the largest wind farm cluster of India?',
                options: [
                  'In Rajasthan, near Jaisalmer',
                  'In Gujarat, near Bhuj',
                  'In Tamil Nadu, from Nagercoil to Madurai',
                  'In Ladakh, in the Puga valley',
                ],
                correct: 2,
              },
              {
                question: 'Where is geothermal energy being explored in India?',
                options: [
                  'The Gulf of Khambhat and the Sundarbans',
                  'Nagercoil and Madurai',
                  'Madhapur, near Bhuj',
                  'The Parvati valley near Manikarn and the Puga valley in Ladakh',
                ],
                correct: 3,
              },
            ],
          },
        ],
      },
      {
        name: 'Computer Science',
        picture: 'subject-computer-science.png',
        chapters: [
          {
            name: 'Computer Networks',
            picture: 'chapter-computer-networks.png',
            video_path: 'a335d5bb13a961d802cb0bc620dcf2af',
            video_heading: 'How Computers Talk to Each Other',
            summery_easy: p(
              'A computer network is a group of computers and devices connected so that they can share data and resources. The internet is the largest network of all. Devices such as switches and routers pass messages between computers.',
            ),
            summery_medium: p(
              'By size, networks are a PAN (personal area network, a few metres), a LAN (local area network, a building or campus), a MAN (metropolitan area network, a city) or a WAN (wide area network, countries and continents; the internet is the largest WAN). The layout of a network is its topology: bus, star, ring, mesh or tree.',
              'Data travels over wired media, twisted pair cable, coaxial cable and optical fibre, or wireless media such as radio waves, microwaves and infrared. Devices include the network interface card, hub, switch, router and modem.',
              'Every device on the internet has an IP address, and the Domain Name System (DNS) turns names like example.com into IP addresses. Protocols are the rules of communication: TCP/IP for delivering data, HTTP and HTTPS for web pages, SMTP for sending e-mail and FTP for transferring files.',
            ),
            summery_hard: p(
              'Why networks. Networking lets users share resources (printers, storage and an internet connection), share data and communicate, and lowers cost. A network has nodes (computers, phones, printers, servers) connected by a transmission medium, and follows agreed rules called protocols.',
              'Types by area. PAN: a personal area network around one person, within about 10 metres, for example a phone connected to earphones by Bluetooth. LAN: a local area network in a room, building or campus, fast and privately owned. MAN: a metropolitan area network covering a city, such as a cable TV network. WAN: a wide area network across countries and continents, usually built by connecting many LANs and MANs; the internet is the largest WAN.',
              'Topologies. Bus: all nodes share one backbone cable; cheap, but a break in the backbone stops the network. Star: every node connects to a central switch or hub; easy to manage and a single faulty cable affects only one node, but the whole network depends on the central device. Ring: each node connects to two neighbours and data travels around the ring. Mesh: every node is connected to many others, giving reliable alternative paths at a high cost. Tree: a hierarchy of star networks joined to a bus.',
              'Transmission media. Guided (wired): twisted pair cable (used in telephone lines and Ethernet LANs), coaxial cable (cable TV) and optical fibre, which carries light pulses with very high bandwidth and no electrical interference. Unguided (wireless): radio waves (Wi-Fi, mobile networks), microwaves (line-of-sight links and satellites) and infrared (remote controls, very short range). Bandwidth is measured in bits per second, for example Mbps and Gbps.',
              'Devices. A network interface card (NIC) connects a device to the network and has a unique 48-bit MAC (physical) address. A hub repeats every signal to all its ports, while a switch sends each frame only to the port of the destination device. A router joins different networks and chooses the path for data packets using IP addresses. A modem converts between the digital signals of a computer and the analog signals of a telephone line (modulation and demodulation). A repeater regenerates weak signals over long distances.',
              'Addresses and protocols. An IPv4 address has 32 bits, written as four numbers from 0 to 255, such as 192.168.1.10; IPv6 addresses have 128 bits. DNS translates domain names into IP addresses. TCP breaks data into packets and makes sure they arrive complete and in order, and IP routes each packet to its destination. HTTP transfers web pages, and HTTPS does the same over an encrypted connection; SMTP sends e-mail and POP3 or IMAP retrieve it; FTP transfers files.',
            ),
            questions: [
              {
                question: 'Which kind of network is a phone connected to earphones by Bluetooth?',
                options: ['PAN', 'LAN', 'MAN', 'WAN'],
                correct: 0,
              },
              {
                question: 'Which area does a LAN usually cover?',
                options: [
                  'A whole country',
                  'A room, a building or a campus',
                  'A city',
                  'Several continents',
                ],
                correct: 1,
              },
              {
                question: 'A cable TV network covering a city is an example of which network?',
                options: ['PAN', 'LAN', 'MAN', 'WAN'],
                correct: 2,
              },
              {
                question: 'Which is the largest WAN?',
                options: [
                  "A school's LAN",
                  "A city's cable TV network",
                  'A Bluetooth network',
                  'The internet',
                ],
                correct: 3,
              },
              {
                question: 'In which topology does every node connect to a central switch or hub?',
                options: ['Star', 'Bus', 'Ring', 'Mesh'],
                correct: 0,
              },
              {
                question: 'What is the main weakness of a bus topology?',
                options: [
                  'It needs a central hub',
                  'A break in the backbone cable stops the network',
                  'Each node needs many cables',
                  'Data can travel only in a ring',
                ],
                correct: 1,
              },
              {
                question:
                  'Which topology gives reliable alternative paths between nodes, at a high cost?',
                options: ['Bus', 'Star', 'Mesh', 'Ring'],
                correct: 2,
              },
              {
                question: 'What does an optical fibre carry?',
                options: [
                  'Radio waves sent out in all directions',
                  'Electric current, like a power cable',
                  'Infrared beams through the air',
                  'Light pulses, with very high bandwidth',
                ],
                correct: 3,
              },
              {
                question:
                  'Which wireless medium is used by TV remote controls over a very short range?',
                options: ['Infrared', 'Microwaves', 'Radio waves', 'Coaxial cable'],
                correct: 0,
              },
              {
                question: 'How long is the MAC address of a network interface card?',
                options: ['32 bits', '48 bits', '128 bits', '8 bits'],
                correct: 1,
              },
              {
                question: 'How does a switch differ from a hub?',
                options: [
                  'A switch repeats every signal to all its ports',
                  'A switch joins different networks using IP addresses',
                  'A switch sends each frame only to the port of the destination device',
                  'A switch converts digital signals to analog signals',
                ],
                correct: 2,
              },
              {
                question:
                  'Which device joins different networks and chooses the path for data packets using IP addresses?',
                options: ['Hub', 'Modem', 'Repeater', 'Router'],
                correct: 3,
              },
              {
                question: 'What does a modem do?',
                options: [
                  'Converts between the digital signals of a computer and the analog signals of a phone line',
                  'Regenerates weak signals over long cable runs',
                  'Gives each device on the network its MAC address',
                  'Translates the domain names of websites into IP addresses',
                ],
                correct: 0,
              },
              {
                question: 'How many bits does an IPv4 address have?',
                options: ['48', '32', '128', '64'],
                correct: 1,
              },
              {
                question: 'What does DNS do?',
                options: [
                  'Sends e-mail',
                  'Encrypts web pages',
                  'Translates domain names into IP addresses',
                  'Breaks data into packets',
                ],
                correct: 2,
              },
              {
                question: 'What is the job of TCP?',
                options: [
                  'Routing each packet to its destination network',
                  'Sending e-mail from one mail server to another',
                  'Showing web pages and pictures in the browser',
                  'Breaking data into packets and making sure they arrive complete and in order',
                ],
                correct: 3,
              },
              {
                question: 'Which protocol is used to send e-mail?',
                options: ['SMTP', 'FTP', 'HTTP', 'IMAP'],
                correct: 0,
              },
            ],
          },
          {
            name: 'Introduction to HTML',
            picture: 'chapter-introduction-to-html.png',
            video_path: '859e468a5193f25732af7d0198eb8de6',
            video_heading: 'Your First Web Page',
            summery_easy: p(
              'HTML is the language used to build web pages. It uses tags, written inside angle brackets, to mark headings, paragraphs, pictures and links. A web browser reads the HTML and shows the page.',
            ),
            summery_medium: p(
              'HTML stands for HyperText Markup Language. A page is made of elements, each usually with an opening tag and a closing tag, for example <p> and </p> around a paragraph. Tags can have attributes that give extra information, such as the href of a link or the src of an image.',
              'Every page has the same basic structure: <!DOCTYPE html>, then the <html> element containing a <head>, with the <title> shown in the browser tab, and a <body> with the visible content.',
              'Common elements are the headings <h1> to <h6>, paragraphs <p>, line breaks <br>, links <a href="...">, images <img src="..." alt="...">, lists made with <ul> or <ol> and <li>, and tables made with <table>, <tr>, <th> and <td>.',
            ),
            summery_hard: p(
              'What HTML is. HTML (HyperText Markup Language) describes the structure of a web page; CSS describes its presentation and JavaScript its behaviour. Hypertext means text with links to other documents. HTML files are plain text files saved with the extension .html or .htm and opened in a web browser.',
              'Elements, tags and attributes. An element usually consists of an opening tag, content and a closing tag: <h1>Welcome</h1>. Some elements are empty and have no closing tag, such as <br> (line break), <hr> (horizontal rule) and <img>. Attributes are written in the opening tag as name="value" pairs: <a href="https://example.com">Visit</a> or <img src="photo.jpg" alt="A school building" width="300">. The alt text is shown when the picture cannot load and is read by screen readers. Tag names are not case sensitive, but lower case is the usual style.',
              'Page structure. <!DOCTYPE html> tells the browser that the document uses HTML5. The <html> element is the root. Inside it, <head> holds information about the page, such as <title>, which appears in the browser tab, and <meta charset="utf-8">; <body> holds everything that is displayed.',
              'Text and lists. Headings run from <h1>, the most important, to <h6>. <p> makes a paragraph; <b> or <strong> makes text bold, <i> or <em> italic, and <u> underlined. An unordered list <ul> shows bullets and an ordered list <ol> shows numbers; each item is an <li>. The type attribute of <ol> can choose numbering such as 1, A, a, I or i, and start sets the first number.',
              'Links, images and tables. The anchor element <a> creates a hyperlink; its href can point to another site, another page of the same site, or a place on the same page marked with an id, and target="_blank" opens it in a new tab. A table is built from rows <tr>; each row contains header cells <th> or data cells <td>. The colspan and rowspan attributes make a cell span several columns or rows, and <caption> gives the table a title.',
              'Forms. The <form> element collects input: <input type="text">, type="password", type="email", radio buttons and checkboxes, <textarea> for longer text, <select> with <option> for drop-down lists, and a submit button. Each field has a name that identifies its value when the form is sent.',
            ),
            questions: [
              {
                question: 'What does HTML stand for?',
                options: [
                  'High Text Making Language',
                  'HyperText Markup Language',
                  'HyperText Machine Language',
                  'Home Tool Markup Language',
                ],
                correct: 1,
              },
              {
                question: 'Which language describes the presentation of a web page?',
                options: ['HTML', 'JavaScript', 'CSS', 'HTTP'],
                correct: 2,
              },
              {
                question: 'With which extension are HTML files saved?',
                options: ['.txt or .doc', '.css or .js', '.exe or .com', '.html or .htm'],
                correct: 3,
              },
              {
                question: 'Which of these is an empty element, with no closing tag?',
                options: ['<br>', '<p>', '<h1>', '<table>'],
                correct: 0,
              },
              {
                question: 'Where are the attributes of an element written?',
                options: [
                  'In the closing tag',
                  'In the opening tag, as name="value" pairs',
                  'After the closing tag',
                  'In the <title> of the page',
                ],
                correct: 1,
              },
              {
                question: 'What is the alt text of an image for?',
                options: [
                  'It sets the width of the picture on the page',
                  'It turns the picture into a link to another page',
                  'It is shown when the picture cannot load and is read by screen readers',
                  'It gives the file name and folder of the picture',
                ],
                correct: 2,
              },
              {
                question: 'What does <!DOCTYPE html> tell the browser?',
                options: [
                  'The title of the page',
                  'The language the page is written in',
                  'Where the body starts',
                  'That the document uses HTML5',
                ],
                correct: 3,
              },
              {
                question: 'Where is the text of the <title> element shown?',
                options: [
                  'In the browser tab',
                  'At the top of the page body, in bold',
                  'At the bottom of the page',
                  'Nowhere at all',
                ],
                correct: 0,
              },
              {
                question: 'Which element holds everything that is displayed on the page?',
                options: ['<head>', '<body>', '<title>', '<meta>'],
                correct: 1,
              },
              {
                question: 'Which heading element is the most important?',
                options: ['<h6>', '<head>', '<h1>', '<header>'],
                correct: 2,
              },
              {
                question: 'Which tag makes a list that shows numbers?',
                options: ['<ul>', '<li>', '<nl>', '<ol>'],
                correct: 3,
              },
              {
                question: 'Which attribute of <a> gives the address that a link points to?',
                options: ['href', 'src', 'alt', 'link'],
                correct: 0,
              },
              {
                question: 'What does target="_blank" do on a link?',
                options: [
                  'Makes the link invisible',
                  'Opens the link in a new tab',
                  'Removes the underline from the link',
                  'Sends the link by e-mail',
                ],
                correct: 1,
              },
              {
                question: 'In a table, which element is a header cell?',
                options: ['<td>', '<tr>', '<th>', '<caption>'],
                correct: 2,
              },
              {
                question: 'What does the colspan attribute of a table cell do?',
                options: [
                  'Sets the colour of the cell',
                  'Gives the table a title',
                  'Adds a new row below the cell',
                  'Makes the cell span several columns',
                ],
                correct: 3,
              },
              {
                question: 'Which element makes a drop-down list in a form?',
                options: [
                  '<select> with <option>',
                  '<textarea>',
                  '<input type="text">',
                  '<ul> with <li>',
                ],
                correct: 0,
              },
              {
                question: 'Are HTML tag names case sensitive?',
                options: [
                  'Yes, they must be in capital letters',
                  'Yes, they must be in lower case',
                  'No, though lower case is the usual style',
                  'Only the closing tags are',
                ],
                correct: 2,
              },
            ],
          },
          {
            name: 'Cyber Safety and Ethics',
            picture: '',
            video_path: '',
            video_heading: '',
            summery_easy: p(
              'Cyber safety means using the internet in a safe and responsible way. Use strong passwords, never share personal details with strangers, and think before you click on links. Be kind online, and tell a trusted adult if someone bullies you.',
            ),
            summery_medium: p(
              'Common online threats are malware (viruses, worms, trojans and ransomware), phishing messages that trick people into revealing passwords or bank details, identity theft and cyberbullying. Protect yourself with strong, unique passwords, two-factor authentication, regular software updates and antivirus software, and by downloading only from trusted sources.',
              "Everything you do online leaves a digital footprint that can last for years, so share carefully. Cyber ethics means respecting others online: no plagiarism, respecting copyright and licences, following netiquette, and never using someone else's account or data without permission. In India, the Information Technology Act, 2000 deals with cyber crimes and electronic records.",
            ),
            summery_hard: p(
              "Malware. A virus attaches itself to a program or file and spreads when that file is run or shared. A worm spreads by itself across networks without needing a host file. A trojan horse pretends to be useful software but does harm, for example by opening a back door. Spyware secretly collects information such as keystrokes, adware shows unwanted advertisements, and ransomware encrypts a victim's files and demands payment for the key. Protection: install software only from trusted sources, keep the operating system and apps updated, use antivirus software, and keep backups of important files.",
              "Phishing and identity theft. Phishing messages pretend to come from a bank, a school or a well-known company and ask the reader to click a link or share an OTP, password or card number. Warning signs are urgency (your account will be closed today), spelling mistakes, unexpected attachments and web addresses that do not match the real site. No genuine organisation asks for your password or OTP. Identity theft is the use of someone else's personal information to commit fraud.",
              'Passwords and accounts. A strong password is long (at least 12 characters), mixes letters, numbers and symbols, and is not based on names or birthdays. Use a different password for each account, a password manager to remember them, and two-factor authentication, which needs a second proof such as a code on your phone. Log out of shared computers and do not save passwords in public browsers.',
              'Digital footprint and privacy. Posts, photos, comments, searches and location data form a digital footprint, active (what you share) and passive (what is collected about you). Set social media accounts to private, do not post your address, school timetable or phone number, and remember that deleted posts may already have been copied.',
              "Cyberbullying and netiquette. Cyberbullying is using digital media to harass, threaten or humiliate someone. Do not reply to the bully, keep evidence such as screenshots, block and report the account, and tell a trusted adult. Netiquette means being polite, not writing in capital letters (which reads as shouting), respecting others' privacy and checking facts before sharing.",
              "Ethics and law. Plagiarism is presenting someone else's work as your own; always credit sources. Copyright protects creative works; software may be proprietary, freeware or free and open-source under a licence that says how it may be used. Hacking into systems without permission is a crime. In India, the Information Technology Act, 2000 gives legal recognition to electronic records and digital signatures and defines cyber offences and their penalties.",
            ),
            questions: [
              {
                question: 'How does a worm differ from a virus?',
                options: [
                  'A worm only shows advertisements',
                  'A worm spreads by itself across networks without needing a host file',
                  'A worm encrypts files and asks for money',
                  'A worm cannot harm a computer',
                ],
                correct: 1,
              },
              {
                question: 'What is a trojan horse?',
                options: [
                  'A program that speeds up the computer',
                  'A strong password',
                  'A kind of network cable',
                  'Software that pretends to be useful but does harm',
                ],
                correct: 3,
              },
              {
                question: 'What does ransomware do?',
                options: [
                  "Encrypts the victim's files and demands payment for the key",
                  'Shows unwanted advertisements on the screen',
                  'Records keystrokes and sends them in secret',
                  'Spreads only through printers on a network',
                ],
                correct: 0,
              },
              {
                question: 'Which malware secretly collects information such as keystrokes?',
                options: ['Adware', 'Ransomware', 'Spyware', 'A worm'],
                correct: 2,
              },
              {
                question: 'Which is a warning sign of a phishing message?',
                options: [
                  'It comes from a friend you met in person',
                  'It has no links or attachments',
                  'It has no spelling mistakes and no requests',
                  'It says your account will be closed today unless you click a link',
                ],
                correct: 3,
              },
              {
                question:
                  'A message that looks like it is from your bank asks for your OTP. What should you know?',
                options: [
                  'Banks often need your OTP by message',
                  'No genuine organisation asks for your password or OTP',
                  'Sharing an OTP is safe if the message is polite',
                  'An OTP is useless to anyone else',
                ],
                correct: 1,
              },
              {
                question: 'What is identity theft?',
                options: [
                  "Using someone else's personal information to commit fraud",
                  'Forgetting your own password',
                  "Copying a friend's homework",
                  'Sharing a photo of yourself online',
                ],
                correct: 0,
              },
              {
                question: 'Which of these is the strongest password?',
                options: ['Riya2009', 'password123', 'T7#mango!River42', '12345678'],
                correct: 2,
              },
              {
                question: 'What does two-factor authentication need?',
                options: [
                  'Two different passwords typed together',
                  'Two people to log in at once',
                  'A second proof, such as a code on your phone',
                  'Two computers on the same network',
                ],
                correct: 2,
              },
              {
                question: 'What is a passive digital footprint?',
                options: [
                  'The posts and photos you share yourself',
                  'The data collected about you, such as searches and location',
                  'A footprint left by walking on a keyboard',
                  'Files you delete from your computer',
                ],
                correct: 1,
              },
              {
                question: 'What should you do if you are bullied online?',
                options: [
                  'Reply to the bully in capital letters so they stop',
                  'Delete all the messages at once and say nothing',
                  'Keep evidence, block and report the account, and tell a trusted adult',
                  "Share the bully's address and phone number online",
                ],
                correct: 2,
              },
              {
                question: 'Under netiquette, what does writing in capital letters read as?',
                options: ['Politeness', 'Whispering', 'A question', 'Shouting'],
                correct: 3,
              },
              {
                question: 'What is plagiarism?',
                options: [
                  "Presenting someone else's work as your own",
                  'Making a backup of your files',
                  'Using free and open-source software',
                  'Crediting the sources you use',
                ],
                correct: 0,
              },
              {
                question: 'What does the Information Technology Act, 2000 of India do?',
                options: [
                  'Sets the speed of the internet for every home in India',
                  'Recognises electronic records and digital signatures and defines cyber offences',
                  'Lists the strongest passwords that people may use',
                  'Makes all software free to copy and sell',
                ],
                correct: 1,
              },
              {
                question: 'Which habit helps protect you from malware?',
                options: [
                  'Installing apps from any website that offers them free',
                  'Turning off software updates so the computer runs faster',
                  'Keeping backups and installing software only from trusted sources',
                  'Opening every unexpected attachment to check what it is',
                ],
                correct: 2,
              },
              {
                question: 'What does adware do?',
                options: [
                  'Encrypts files for a ransom',
                  'Opens a back door into the computer',
                  'Spreads by itself across networks',
                  'Shows unwanted advertisements',
                ],
                correct: 3,
              },
            ],
          },
        ],
      },
    ],
  },
  {
    className: 'Class 12',
    streamName: 'Commerce',
    subjects: [
      {
        name: 'Accountancy',
        picture: 'subject-accountancy.png',
        chapters: [
          {
            name: 'Accounting for Partnership Firms',
            picture: 'chapter-accounting-for-partnership-firms.png',
            video_path: 'ec0fb8049868cb529939c7e23685a453',
            video_heading: 'The Partnership Deed',
            summery_easy: p(
              'A partnership is a business owned by two or more people who agree to share its profits. Their agreement is written in a partnership deed. Where the deed says nothing, the rules of the Indian Partnership Act, 1932 apply.',
            ),
            summery_medium: p(
              'Section 4 of the Indian Partnership Act, 1932 defines partnership as the relation between persons who have agreed to share the profits of a business carried on by all or any of them acting for all. A partnership deed usually states the names of the partners, their capital, the profit-sharing ratio, interest on capital and drawings, salaries and commission, and the rules on admission, retirement and dissolution.',
              "If there is no deed, profits are shared equally, no interest is allowed on capital, no salary or commission is paid to partners, no interest is charged on drawings, and interest at 6 per cent per annum is allowed on loans given by partners to the firm. Appropriations such as interest on capital and partners' salaries are shown in the Profit and Loss Appropriation Account.",
            ),
            summery_hard: p(
              'Definition and features. Section 4 of the Indian Partnership Act, 1932 defines partnership as the relation between persons who have agreed to share the profits of a business carried on by all or any of them acting for all. A partnership needs two or more persons, an agreement (oral or written), a business, the sharing of profits, and mutual agency: each partner is both an agent and a principal of the others. The liability of partners is unlimited. Under the Companies Act, 2013 and its rules, a partnership may have at most 50 partners.',
              "Rules in the absence of a deed. Profits and losses are shared equally; no interest on capital; no interest on drawings; interest on partners' loans at 6 per cent per annum; no remuneration for taking part in the business.",
              'Capital accounts. Under the fixed capital method, each partner has a capital account, which changes only when capital is introduced or withdrawn, and a current account for drawings, interest, salary and share of profit. Under the fluctuating capital method, all these items go to a single capital account, whose balance changes every year.',
              "Profit and Loss Appropriation Account. It starts from the net profit and shows interest on capital, partners' salaries and commission, and transfers to reserve; interest on drawings is added; the balance is divided in the profit-sharing ratio. Example: A and B share profits 3:2, the net profit is Rs 1,00,000, and A is allowed a salary of Rs 20,000. The divisible profit is Rs 80,000, so A gets Rs 48,000 and B gets Rs 32,000 as share of profit.",
              'Interest on drawings. When equal amounts are drawn evenly through the year, interest is charged for an average period: 6 months if drawn at the middle of each month, 6.5 months if at the start of each month, 5.5 months if at the end of each month. Example: drawings of Rs 2,000 at the end of every month for a year at 10 per cent per annum: 24,000 x 10/100 x 5.5/12 = Rs 1,100.',
            ),
            questions: [
              {
                question: "Which law's Section 4 defines partnership in India?",
                options: [
                  'The Companies Act, 2013',
                  'The Indian Partnership Act, 1932',
                  'The Information Technology Act, 2000',
                  'The Indian Contract Act, 1872',
                ],
                correct: 1,
              },
              {
                question:
                  'Section 4 defines partnership as a relation between persons who have agreed to:',
                options: [
                  'lend money to a company at a fixed rate of interest',
                  'work for a firm in return for a fixed salary',
                  'share the profits of a business carried on by all or any of them acting for all',
                  'buy shares of the same company',
                ],
                correct: 2,
              },
              {
                question: 'What is the minimum number of persons needed to form a partnership?',
                options: ['Two', 'One', 'Seven', 'Fifty'],
                correct: 0,
              },
              {
                question:
                  'Under the Companies Act, 2013 and its rules, what is the most partners a partnership may have?',
                options: ['20', '100', '50', '7'],
                correct: 2,
              },
              {
                question: 'What does mutual agency in a partnership mean?',
                options: [
                  'Each partner works for a different firm',
                  'Only the oldest partner may act for the firm',
                  'Partners act through a company agent',
                  'Each partner is both an agent and a principal of the others',
                ],
                correct: 3,
              },
              {
                question: 'What is the liability of the partners of a firm?',
                options: [
                  'Unlimited',
                  'Limited to their capital',
                  "Limited to the firm's profit",
                  'Nil',
                ],
                correct: 0,
              },
              {
                question: 'If there is no partnership deed, how are profits shared?',
                options: [
                  'In the ratio of capitals',
                  'Equally',
                  "In the ratio of the partners' ages",
                  'According to the hours each partner works',
                ],
                correct: 1,
              },
              {
                question:
                  'With no partnership deed, what interest is allowed on a loan a partner gives the firm?',
                options: [
                  'None',
                  '12 per cent per annum',
                  '10 per cent per annum',
                  '6 per cent per annum',
                ],
                correct: 3,
              },
              {
                question: 'With no partnership deed, which of these is true?',
                options: [
                  'No interest is allowed on capital and no salary is paid to partners',
                  'Interest at 6 per cent is allowed on capital',
                  'Every partner gets a salary',
                  'Interest is charged on drawings at 10 per cent',
                ],
                correct: 0,
              },
              {
                question:
                  'Under the fixed capital method, where are drawings, interest, salary and share of profit recorded?',
                options: [
                  'In the capital account',
                  'In the cash book only',
                  "In each partner's current account",
                  'In the Realisation Account',
                ],
                correct: 2,
              },
              {
                question:
                  'Under the fluctuating capital method, how many accounts does each partner have?',
                options: [
                  'Two: a capital account and a current account',
                  'One capital account, whose balance changes every year',
                  'None',
                  'Three: capital, current and loan accounts',
                ],
                correct: 1,
              },
              {
                question: "In which account are interest on capital and partners' salaries shown?",
                options: [
                  'Trading Account',
                  'Balance Sheet',
                  "Partners' Loan Account",
                  'Profit and Loss Appropriation Account',
                ],
                correct: 3,
              },
              {
                question:
                  "A and B share profits 3:2. Net profit is Rs 1,00,000 and A gets a salary of Rs 20,000. What is A's share of profit?",
                options: ['Rs 48,000', 'Rs 60,000', 'Rs 32,000', 'Rs 40,000'],
                correct: 0,
              },
              {
                question:
                  'Equal drawings are made at the start of each month for a year. For what average period is interest charged?',
                options: ['6 months', '5.5 months', '6.5 months', '12 months'],
                correct: 2,
              },
              {
                question:
                  'Rs 2,000 is drawn at the end of every month for a year, with interest at 10 per cent per annum. What is the interest on drawings?',
                options: ['Rs 2,400', 'Rs 1,100', 'Rs 1,200', 'Rs 1,300'],
                correct: 1,
              },
              {
                question: 'How can the partnership agreement be made?',
                options: [
                  'Only in writing, before a judge',
                  'Only orally',
                  "Only through a company's memorandum",
                  'Orally or in writing',
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Accounting for Share Capital',
            picture: 'chapter-accounting-for-share-capital.png',
            video_path: 'db37a5d7e83053e87e9085d789416ea9',
            video_heading: 'Issue and Forfeiture of Shares',
            summery_easy: p(
              "A company raises money by selling shares to the public. Each share is a small part of the company's capital. Shares can be issued at their face value or at a premium, and shares whose calls are not paid can be forfeited.",
            ),
            summery_medium: p(
              'A company is an artificial person created by law, with a separate legal entity, perpetual succession and limited liability. Its share capital is divided into equity shares, which carry voting rights and share in residual profits, and preference shares, which have a preferential right to a fixed dividend and to repayment of capital when the company is wound up.',
              'The capital is shown at several levels: authorised, issued, subscribed, called-up and paid-up capital. Shares may be issued at par or at a premium; the premium is credited to the Securities Premium Account, whose uses are limited by Section 52 of the Companies Act, 2013. A company cannot issue shares at a discount except sweat equity shares. When a shareholder fails to pay an allotment or call money, the shares may be forfeited and later reissued.',
            ),
            summery_hard: p(
              'The company and its shares. A company is an artificial person created by law, with a separate legal entity, perpetual succession and limited liability. Equity shares carry voting rights and share in the residual profits; preference shares have a preferential right to a fixed dividend and to repayment of capital when the company is wound up. Shares may be issued at par or at a premium, but not at a discount, except sweat equity shares.',
              'Categories of capital. Authorised capital is the maximum amount the company may raise, stated in its memorandum. Issued capital is the part offered to the public; subscribed capital is the part the public has taken up; called-up capital is the part of the face value that the company has asked for; paid-up capital is the part actually received. Calls in arrears are amounts called up but not paid.',
              'Journal entries for issue. On receipt of application money: Bank Account Dr, To Share Application Account. On allotment: Share Application Account Dr, To Share Capital Account. Amounts due on allotment and on calls are debited to Share Allotment and Share Call Accounts and credited to Share Capital (and to Securities Premium when the premium is payable). When an issue is oversubscribed, the company may reject some applications and refund their money, or make a pro-rata allotment, in which excess application money is adjusted against allotment.',
              "Securities Premium. Under Section 52, it may be used to issue fully paid bonus shares, to write off preliminary expenses, to write off the expenses of, or commission or discount paid on, any issue of shares or debentures, to provide for the premium payable on redemption of preference shares or debentures, and to buy back the company's own shares.",
              'Forfeiture and reissue. On forfeiture, Share Capital is debited with the amount called up, the unpaid calls are credited, and the amount already received is credited to Share Forfeiture Account. Forfeited shares may be reissued, even at a discount, as long as the discount does not exceed the amount forfeited on those shares. After reissue, the balance of Share Forfeiture on the reissued shares is transferred to Capital Reserve. Example: 100 shares of Rs 10 each, on which Rs 6 had been received, are forfeited for non-payment of the final call of Rs 4; Share Forfeiture is credited with Rs 600. If they are reissued at Rs 8 each as fully paid, the discount of Rs 200 is debited to Share Forfeiture, and the remaining Rs 400 is transferred to Capital Reserve.',
            ),
            questions: [
              {
                question: 'Which of these is a feature of a company?',
                options: [
                  'It is an artificial person with a separate legal entity and perpetual succession',
                  'Its members have unlimited liability for all its debts',
                  'It comes to an end when any one shareholder dies',
                  'It cannot own any property in its own name',
                ],
                correct: 0,
              },
              {
                question: 'Which shares carry voting rights and share in the residual profits?',
                options: ['Preference shares', 'Equity shares', 'Forfeited shares', 'Debentures'],
                correct: 1,
              },
              {
                question: 'What right do preference shares have?',
                options: [
                  'Voting rights on every matter',
                  'No right to any dividend',
                  'A preferential right to a fixed dividend and to repayment of capital on winding up',
                  "A right to buy the company's assets at a discount",
                ],
                correct: 2,
              },
              {
                question: 'What is authorised capital?',
                options: [
                  'The capital actually received from shareholders',
                  'The part of capital the public has taken up',
                  'The part called up but not paid',
                  'The maximum amount the company may raise, stated in its memorandum',
                ],
                correct: 3,
              },
              {
                question: 'What is paid-up capital?',
                options: [
                  'The part of the called-up capital actually received',
                  'The maximum capital a company may raise',
                  'The capital offered to the public',
                  'The premium received on shares',
                ],
                correct: 0,
              },
              {
                question: 'What are calls in arrears?',
                options: [
                  'Money refunded on rejected applications',
                  'Amounts called up but not paid by shareholders',
                  'The premium received on shares',
                  'Shares that were never offered to the public',
                ],
                correct: 1,
              },
              {
                question:
                  'When shares are issued at a premium, to which account is the premium credited?',
                options: [
                  'Share Capital Account',
                  'Capital Reserve',
                  'Securities Premium Account',
                  'Share Forfeiture Account',
                ],
                correct: 2,
              },
              {
                question:
                  'For which purpose may the Securities Premium be used under Section 52 of the Companies Act, 2013?',
                options: [
                  'Paying the yearly dividend',
                  'Paying the salaries of staff',
                  'Buying raw materials',
                  'Issuing fully paid bonus shares',
                ],
                correct: 3,
              },
              {
                question: 'Can a company issue shares at a discount?',
                options: [
                  'No, except sweat equity shares',
                  'Yes, always',
                  'Yes, but only to the public',
                  'Only if the shares are preference shares',
                ],
                correct: 0,
              },
              {
                question: 'Which journal entry records the receipt of share application money?',
                options: [
                  'Share Application Account Dr, To Bank Account',
                  'Bank Account Dr, To Share Application Account',
                  'Share Capital Account Dr, To Bank Account',
                  'Bank Account Dr, To Share Capital Account',
                ],
                correct: 1,
              },
              {
                question:
                  'In a pro-rata allotment after oversubscription, what happens to the excess application money?',
                options: [
                  'It is forfeited',
                  'It is transferred to Capital Reserve',
                  'It is adjusted against the amount due on allotment',
                  'It is credited to Securities Premium',
                ],
                correct: 2,
              },
              {
                question:
                  'On forfeiture of shares, to which account is the amount already received credited?',
                options: [
                  'Capital Reserve',
                  'Share Capital Account',
                  'Calls in Arrears Account',
                  'Share Forfeiture Account',
                ],
                correct: 3,
              },
              {
                question:
                  'When forfeited shares are reissued at a discount, what limit applies to the discount?',
                options: [
                  'It must not exceed the amount forfeited on those shares',
                  'It must not exceed half the face value',
                  'There is no limit',
                  'It must equal the premium received earlier',
                ],
                correct: 0,
              },
              {
                question:
                  '100 shares of Rs 10 each, on which Rs 6 had been received, are forfeited. What is credited to Share Forfeiture?',
                options: ['Rs 400', 'Rs 600', 'Rs 1,000', 'Rs 200'],
                correct: 1,
              },
              {
                question:
                  '100 shares of Rs 10, forfeited with Rs 600 received, are reissued at Rs 8 each as fully paid. How much goes to Capital Reserve?',
                options: ['Rs 600', 'Rs 200', 'Rs 400', 'Rs 800'],
                correct: 2,
              },
              {
                question:
                  'After forfeited shares are reissued, where is the remaining balance of Share Forfeiture on them transferred?',
                options: [
                  'Securities Premium Account',
                  'Profit and Loss Account',
                  'Share Capital Account',
                  'Capital Reserve',
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Analysis of Financial Statements',
            picture: 'chapter-analysis-of-financial-statements.png',
            video_path: '32161134b7b051eea1258b8ce8cc9e38',
            video_heading: 'Reading Ratios',
            summery_easy: p(
              'Financial statements show how a business is doing. Analysing them means comparing figures to judge its profit, its safety and its growth. Ratios such as the current ratio make these comparisons easy.',
            ),
            summery_medium: p(
              'The main tools of analysis are comparative statements, which place figures of two or more years side by side with changes in amount and percentage; common-size statements, which express every item as a percentage of a common base (revenue from operations, or total assets); ratio analysis; and the cash flow statement.',
              'Liquidity ratios measure short-term solvency: current ratio = current assets / current liabilities (2:1 is considered comfortable) and quick ratio = quick assets / current liabilities (1:1), where quick assets exclude inventories and prepaid expenses. Solvency, activity and profitability ratios complete the picture, for example the debt-equity ratio, the inventory turnover ratio and the gross profit ratio.',
            ),
            summery_hard: p(
              'Purpose and limits. Analysis helps owners, lenders, investors and management judge profitability, solvency and efficiency, and compare a firm over time and with others. Its limits: statements are based on historical cost and ignore changes in price level, they exclude qualitative factors such as the quality of management, and different firms may follow different accounting policies.',
              'Tools of analysis. Comparative statements place the figures of two or more years side by side, with the changes in amount and percentage; common-size statements express every item as a percentage of a common base, such as revenue from operations or total assets; ratio analysis and the cash flow statement complete the set.',
              'Liquidity ratios. These measure short-term solvency. Current ratio = current assets / current liabilities; 2:1 is considered comfortable. Quick (liquid) ratio = quick assets / current liabilities, where quick assets = current assets - inventories - prepaid expenses; 1:1 is considered comfortable. Example: current assets Rs 4,00,000, of which inventory is Rs 1,50,000, and current liabilities Rs 2,00,000: the current ratio is 2:1 and the quick ratio is 2,50,000 / 2,00,000 = 1.25:1.',
              "Solvency ratios. Debt-equity ratio = long-term debts / shareholders' funds; a low ratio means less risk for lenders. Interest coverage ratio = net profit before interest and tax / interest on long-term debts. Proprietary ratio = shareholders' funds / total assets.",
              'Activity (turnover) ratios. Inventory turnover ratio = cost of revenue from operations / average inventory, where average inventory = (opening inventory + closing inventory) / 2. Trade receivables turnover = credit revenue from operations / average trade receivables. A higher turnover usually means more efficient use of resources.',
              'Profitability ratios. Gross profit ratio = gross profit / revenue from operations x 100. Net profit ratio = net profit / revenue from operations x 100. Operating ratio = (cost of revenue from operations + operating expenses) / revenue from operations x 100. Return on investment = net profit before interest and tax / capital employed x 100.',
            ),
            questions: [
              {
                question: 'What does a comparative statement show?',
                options: [
                  'Figures of two or more years side by side, with changes in amount and percentage',
                  'Every item as a percentage of one common base figure',
                  'Only the cash received and paid during the year',
                  'The ratios of one year only, without any comparison',
                ],
                correct: 0,
              },
              {
                question: 'In a common-size statement, how is every item shown?',
                options: [
                  'In a foreign currency',
                  'As a percentage of a common base, such as revenue from operations',
                  "As a ratio to the previous year's figure",
                  'Only in rupees, without any base',
                ],
                correct: 1,
              },
              {
                question: 'Which formula gives the current ratio?',
                options: [
                  'Quick assets / current liabilities',
                  'Current liabilities / current assets',
                  'Current assets / current liabilities',
                  "Long-term debts / shareholders' funds",
                ],
                correct: 2,
              },
              {
                question: 'Which items are left out of current assets to get quick assets?',
                options: [
                  'Cash and bank balances',
                  'Trade receivables',
                  'Marketable securities',
                  'Inventories and prepaid expenses',
                ],
                correct: 3,
              },
              {
                question: 'Which quick ratio is usually considered comfortable?',
                options: ['1:1', '2:1', '3:1', '1:2'],
                correct: 0,
              },
              {
                question:
                  'Current assets are Rs 4,00,000 (inventory Rs 1,50,000) and current liabilities Rs 2,00,000. What is the quick ratio?',
                options: ['2:1', '1.25:1', '0.75:1', '1:1'],
                correct: 1,
              },
              {
                question: 'What do liquidity ratios measure?',
                options: [
                  'Long-term solvency',
                  'The quality of management',
                  'Short-term solvency',
                  'Changes in the price level',
                ],
                correct: 2,
              },
              {
                question: 'Which formula gives the debt-equity ratio?',
                options: [
                  "Shareholders' funds / total assets",
                  'Current assets / current liabilities',
                  'Gross profit / revenue from operations',
                  "Long-term debts / shareholders' funds",
                ],
                correct: 3,
              },
              {
                question: 'What does a low debt-equity ratio mean for lenders?',
                options: [
                  'Less risk',
                  'More risk',
                  'A higher rate of interest',
                  'No effect at all',
                ],
                correct: 0,
              },
              {
                question: 'Which formula gives the proprietary ratio?',
                options: [
                  'Long-term debts / total assets',
                  "Shareholders' funds / total assets",
                  'Total assets / current liabilities',
                  "Net profit / shareholders' funds",
                ],
                correct: 1,
              },
              {
                question: 'Which formula gives the inventory turnover ratio?',
                options: [
                  'Closing inventory / revenue from operations',
                  'Average inventory / cost of revenue from operations',
                  'Cost of revenue from operations / average inventory',
                  'Credit revenue from operations / average trade receivables',
                ],
                correct: 2,
              },
              {
                question: 'How is average inventory calculated?',
                options: [
                  'Closing inventory x 2',
                  'Opening inventory - closing inventory',
                  'Opening inventory / closing inventory',
                  '(Opening inventory + closing inventory) / 2',
                ],
                correct: 3,
              },
              {
                question: 'What does a higher turnover ratio usually show?',
                options: [
                  'More efficient use of resources',
                  'A higher risk for lenders',
                  'Lower profit',
                  'Less inventory was ever bought',
                ],
                correct: 0,
              },
              {
                question: 'Which formula gives the gross profit ratio?',
                options: [
                  'Net profit / revenue from operations x 100',
                  'Gross profit / revenue from operations x 100',
                  'Gross profit / capital employed x 100',
                  'Revenue from operations / gross profit x 100',
                ],
                correct: 1,
              },
              {
                question: 'Which formula gives the return on investment?',
                options: [
                  'Net profit after tax / total assets x 100',
                  'Gross profit / revenue from operations x 100',
                  'Net profit before interest and tax / capital employed x 100',
                  'Interest / capital employed x 100',
                ],
                correct: 2,
              },
              {
                question: 'Which is a limitation of analysing financial statements?',
                options: [
                  'It cannot compare a firm over time',
                  'It uses only future figures',
                  'It always includes the quality of management',
                  'It is based on historical cost and ignores changes in the price level',
                ],
                correct: 3,
              },
            ],
          },
        ],
      },
      {
        name: 'Business Studies',
        picture: 'subject-business-studies.png',
        chapters: [
          {
            name: 'Nature and Significance of Management',
            picture: 'chapter-nature-and-significance-of-management.png',
            video_path: 'c64010715a1dc21d0c4a8be9b7bcfb1e',
            video_heading: 'What Managers Do',
            summery_easy: p(
              'Management is the process of getting things done by people, effectively and efficiently. Managers plan, organise, staff, direct and control the work. Good management helps an organisation reach its goals with the least waste.',
            ),
            summery_medium: p(
              'Management is a process of getting things done with the aim of achieving goals effectively (doing the right task and finishing it on time) and efficiently (at minimum cost). Its characteristics: it is goal-oriented, all-pervasive, multi-dimensional (work, people and operations), a continuous process, a group activity, a dynamic function and an intangible force.',
              'There are three levels: top management (chairman, chief executive, directors), middle management (heads of departments) and supervisory or operational management (foremen and supervisors). Its functions are planning, organising, staffing, directing and controlling, and coordination, which integrates the efforts of all departments, is called the essence of management.',
            ),
            summery_hard: p(
              'Meaning and levels. Management is the process of getting things done to reach goals effectively, that is doing the right task and finishing it on time, and efficiently, that is at minimum cost. It is goal-oriented, all-pervasive, multi-dimensional (work, people and operations), a continuous process, a group activity, a dynamic function and an intangible force. It works at three levels: top management (chairman, chief executive and directors), middle management (heads of departments) and supervisory or operational management (foremen and supervisors).',
              'Objectives. Organisational objectives are survival, profit and growth; social objectives include creating employment and using environment-friendly methods; personal objectives meet the financial, social and higher-level needs of employees.',
              'Importance. Management helps in achieving group goals, increases efficiency, creates a dynamic organisation that adapts to change, helps in achieving personal objectives and helps in the development of society.',
              'Art, science or profession. Management is an art, since it uses personal skill and creativity in applying existing knowledge; it is an inexact science, since it has a systematised body of knowledge with principles that are tested but must be applied with judgement; it does not fully meet the criteria of a profession, because there is no restriction on entry and no compulsory membership of a professional body with a code of conduct, though it has a well-defined body of knowledge and formal education.',
              'Functions. Planning: deciding in advance what to do and how. Organising: assigning duties, grouping tasks, establishing authority and allocating resources. Staffing: finding the right people for the right jobs. Directing: leading, influencing, motivating and supervising employees. Controlling: monitoring performance against standards and taking corrective action.',
              'Coordination. Coordination, called the essence of management, is the force that binds all the other functions; it integrates group efforts, ensures unity of action, is a continuous process, is all-pervasive, is the responsibility of all managers and is a deliberate function. It is needed because organisations grow in size, activities are divided among departments, and individuals specialise.',
            ),
            questions: [
              {
                question: 'In management, what does being effective mean?',
                options: [
                  'Doing the right task and finishing it on time',
                  'Doing the task at the lowest possible cost',
                  'Doing as many tasks as possible at once',
                  'Leaving the task to the workers to decide',
                ],
                correct: 0,
              },
              {
                question: 'In management, what does being efficient mean?',
                options: [
                  'Finishing the task on time, whatever the cost',
                  'Doing the task at minimum cost',
                  'Doing the task without any plan',
                  'Hiring more people than needed',
                ],
                correct: 1,
              },
              {
                question: 'Which of these is a characteristic of management?',
                options: [
                  'It is done once, when a business starts',
                  'It is done by one person working alone',
                  'It applies only to business firms',
                  'It is an intangible force',
                ],
                correct: 3,
              },
              {
                question: 'Management is multi-dimensional. What are its three dimensions?',
                options: [
                  'Land, labour and capital',
                  'Work, people and operations',
                  'Planning, staffing and controlling',
                  'Top, middle and lower levels',
                ],
                correct: 1,
              },
              {
                question: 'Who belong to top management?',
                options: [
                  'The chairman, the chief executive and the directors',
                  'The heads of departments',
                  'Foremen and supervisors',
                  'The workers on the shop floor',
                ],
                correct: 0,
              },
              {
                question: 'At which level of management are the heads of departments?',
                options: [
                  'Top management',
                  'Supervisory management',
                  'Middle management',
                  'Operational workers',
                ],
                correct: 2,
              },
              {
                question: 'At which level of management are foremen and supervisors?',
                options: [
                  'Top management',
                  'Middle management',
                  'Board of directors',
                  'Supervisory or operational management',
                ],
                correct: 3,
              },
              {
                question: 'What is called the essence of management?',
                options: ['Planning', 'Staffing', 'Coordination', 'Controlling'],
                correct: 2,
              },
              {
                question: 'Which are the organisational objectives of management?',
                options: [
                  'Survival, profit and growth',
                  'Creating employment and protecting the environment',
                  'Meeting the financial and social needs of employees',
                  'Winning prizes and awards',
                ],
                correct: 0,
              },
              {
                question: 'Which of these is a social objective of management?',
                options: [
                  'Survival of the firm',
                  'Higher salaries for the managers',
                  'Creating employment and using environment-friendly methods',
                  "Growth in the firm's market share",
                ],
                correct: 2,
              },
              {
                question: 'Why is management called an inexact science?',
                options: [
                  'It has no body of knowledge at all',
                  'Its principles are tested but must be applied with judgement',
                  'Its results are the same in every situation',
                  'It is learnt only by practice, never from books',
                ],
                correct: 1,
              },
              {
                question: 'Why does management not fully meet the criteria of a profession?',
                options: [
                  'It has no body of knowledge',
                  'It cannot be taught in colleges',
                  'Managers are not paid',
                  'There is no restriction on entry and no compulsory membership of a professional body',
                ],
                correct: 3,
              },
              {
                question:
                  'Which function of management means finding the right people for the right jobs?',
                options: ['Staffing', 'Planning', 'Directing', 'Controlling'],
                correct: 0,
              },
              {
                question:
                  'Which function of management means leading, influencing, motivating and supervising employees?',
                options: ['Organising', 'Directing', 'Planning', 'Staffing'],
                correct: 1,
              },
              {
                question: 'What does the controlling function do?',
                options: [
                  'Decides in advance what to do and how',
                  'Assigns duties and groups tasks',
                  'Monitors performance against standards and takes corrective action',
                  'Finds the right people for the right jobs',
                ],
                correct: 2,
              },
              {
                question: 'Why is coordination needed in an organisation?',
                options: [
                  'Because managers prefer to work alone on their own tasks',
                  'Because every firm has only one department and one worker',
                  'Because firms have no goals to reach and nothing to plan',
                  'Because firms grow, work is split among departments and people specialise',
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Principles of Management',
            picture: 'chapter-principles-of-management.png',
            video_path: '16b02ab208c8793cd50cc7e0107bfbb0',
            video_heading: 'Fayol and Taylor',
            summery_easy: p(
              'Principles of management are broad guidelines that help managers make decisions. Henri Fayol gave fourteen general principles of management. F. W. Taylor developed scientific management to find the best way of doing each job.',
            ),
            summery_medium: p(
              'Principles of management are general guidelines for decision-making and behaviour; they are flexible, mainly behavioural, based on cause and effect, and contingent on the situation. Henri Fayol, the father of general management, gave fourteen principles, including division of work, authority and responsibility, discipline, unity of command, unity of direction, scalar chain, equity and esprit de corps.',
              'F. W. Taylor, the father of scientific management, proposed replacing rule of thumb with science, harmony instead of discord, cooperation instead of individualism, and the development of each person to his or her greatest efficiency. His techniques include functional foremanship, standardisation of work, method, motion, time and fatigue study, and the differential piece wage system.',
            ),
            summery_hard: p(
              "Fayol's fourteen principles. Henri Fayol is called the father of general management. 1. Division of work: work is divided into small tasks done by specialists. 2. Authority and responsibility: authority must go with matching responsibility. 3. Discipline: obedience to rules and agreements. 4. Unity of command: each employee receives orders from one superior only. 5. Unity of direction: activities with the same objective have one head and one plan. 6. Subordination of individual interest to general interest. 7. Remuneration of employees: fair and just pay. 8. Centralisation and decentralisation: a balance between the two. 9. Scalar chain: the formal line of authority from the highest to the lowest rank; a gang plank allows direct communication between employees at the same level in an emergency. 10. Order: a place for everything and everyone, and everything and everyone in its place. 11. Equity: kindliness and justice towards workers. 12. Stability of tenure of personnel. 13. Initiative: workers are encouraged to suggest improvements. 14. Esprit de corps: promoting team spirit.",
              "Taylor's principles. F. W. Taylor is called the father of scientific management. Science, not rule of thumb: every job should be studied to find the one best way of doing it. Harmony, not discord: management and workers should see each other as partners, which Taylor called a mental revolution. Cooperation, not individualism. Development of each and every person to his or her greatest efficiency and prosperity, through scientific selection and training.",
              "Taylor's techniques. Functional foremanship separates planning from execution, with eight specialist foremen: under the planning in-charge, the instruction card clerk, route clerk, time and cost clerk and disciplinarian; under the production in-charge, the speed boss, gang boss, repair boss and inspector. Standardisation and simplification of work set standards for every activity and remove unnecessary variety. Method study finds the best way to do a job; motion study eliminates unnecessary movements; time study fixes the standard time for a task; fatigue study determines rest intervals. The differential piece wage system pays a higher rate to workers who meet the standard output than to those who do not, for example Rs 50 per unit for meeting the standard of 10 units a day and Rs 40 per unit below it.",
              "Fayol and Taylor compared. Fayol's principles apply to the whole organisation and to top management, and came from his experience as a practitioner; Taylor's apply at the shop-floor level and came from experiments. Fayol's unity of command conflicts with Taylor's functional foremanship, in which a worker takes orders from eight foremen.",
            ),
            questions: [
              {
                question: 'Who is called the father of general management?',
                options: ['Henri Fayol', 'F. W. Taylor', 'Peter Drucker', 'Adam Smith'],
                correct: 0,
              },
              {
                question: 'Who is called the father of scientific management?',
                options: ['Henri Fayol', 'F. W. Taylor', 'Mahatma Gandhi', 'Karl Marx'],
                correct: 1,
              },
              {
                question: 'How many general principles of management did Henri Fayol give?',
                options: ['Four', 'Eight', 'Fourteen', 'Twelve'],
                correct: 2,
              },
              {
                question: "What does Fayol's principle of unity of command say?",
                options: [
                  'All activities with one objective have one head',
                  'Workers should be given a fair wage',
                  'There should be team spirit',
                  'Each employee receives orders from one superior only',
                ],
                correct: 3,
              },
              {
                question: "What does Fayol's principle of unity of direction say?",
                options: [
                  'Activities with the same objective have one head and one plan',
                  'Each employee receives orders from one superior only',
                  'Authority goes with matching responsibility',
                  'Orders pass through every level of rank',
                ],
                correct: 0,
              },
              {
                question: "What is a gang plank in Fayol's scalar chain?",
                options: [
                  'A way to punish workers who break rules',
                  'Direct communication between employees at the same level in an emergency',
                  'The formal line of authority from top to bottom',
                  'A plan for paying workers by the piece',
                ],
                correct: 1,
              },
              {
                question: "What does Fayol's principle of esprit de corps promote?",
                options: ['Strict discipline', 'Division of work', 'Team spirit', 'Centralisation'],
                correct: 2,
              },
              {
                question:
                  'Which principle of Fayol says "a place for everything and everyone, and everything and everyone in its place"?',
                options: ['Equity', 'Discipline', 'Stability of tenure', 'Order'],
                correct: 3,
              },
              {
                question:
                  "What does Fayol's principle of equity ask managers to show towards workers?",
                options: [
                  'Kindliness and justice',
                  'Strictness and fear',
                  'Special favours for a few',
                  'No interest in their problems',
                ],
                correct: 0,
              },
              {
                question:
                  'What did Taylor call the change by which management and workers see each other as partners?',
                options: [
                  'Rule of thumb',
                  'A mental revolution',
                  'Functional foremanship',
                  'Scalar chain',
                ],
                correct: 1,
              },
              {
                question: 'What does functional foremanship do?',
                options: [
                  'Gives each worker one boss only',
                  'Pays workers by the hour',
                  'Separates planning from execution, with eight specialist foremen',
                  'Removes all supervision from the shop floor',
                ],
                correct: 2,
              },
              {
                question: 'Which of these foremen works under the production in-charge?',
                options: [
                  'Route clerk',
                  'Instruction card clerk',
                  'Time and cost clerk',
                  'Speed boss',
                ],
                correct: 3,
              },
              {
                question: "Which of Taylor's studies fixes the standard time for a task?",
                options: ['Time study', 'Motion study', 'Fatigue study', 'Method study'],
                correct: 0,
              },
              {
                question: 'What does fatigue study determine?',
                options: [
                  'The best way of doing a job',
                  'The unnecessary movements in a job',
                  'The rest intervals needed by workers',
                  'The wage rate for each unit',
                ],
                correct: 2,
              },
              {
                question:
                  'Under a differential piece wage system, the standard is 10 units a day: Rs 50 per unit at or above it, Rs 40 below it. What does a worker making 9 units earn?',
                options: ['Rs 450', 'Rs 500', 'Rs 400', 'Rs 360'],
                correct: 3,
              },
              {
                question:
                  "Which of Fayol's principles conflicts with Taylor's functional foremanship?",
                options: ['Unity of command', 'Division of work', 'Esprit de corps', 'Initiative'],
                correct: 0,
              },
            ],
          },
          {
            name: 'Marketing Management',
            picture: 'chapter-marketing-management.png',
            video_path: '7b96f2e2f977303bc8ba43c518419b23',
            video_heading: 'The Marketing Mix',
            summery_easy: p(
              'Marketing means finding out what customers need and offering them the right product at the right price and place. The four Ps of marketing are product, price, place and promotion.',
            ),
            summery_medium: p(
              'Marketing is a social process by which individuals and groups obtain what they need and want by creating, offering and freely exchanging products and services of value with others. The marketing concept holds that an organisation achieves its goals by identifying the needs of its target market and satisfying them better than its competitors, unlike the selling concept, which focuses on persuading customers to buy what has already been produced.',
              'The marketing mix has four elements: product (the goods or services, with branding, packaging and labelling), price (the amount paid, influenced by cost, demand, competition and government regulation), place or physical distribution (channels of distribution, transportation, warehousing and inventory control) and promotion (advertising, personal selling, sales promotion and public relations).',
            ),
            summery_hard: p(
              'Marketing concept and mix. The marketing concept holds that an organisation reaches its goals by identifying the needs of its target market and satisfying them better than its competitors; the selling concept instead focuses on persuading customers to buy what has already been produced. The marketing mix is made of the four Ps: product, price, place and promotion.',
              'Functions of marketing. Gathering and analysing market information; marketing planning; product designing and development; standardisation and grading; packaging and labelling; branding; customer support services; pricing of products; promotion; physical distribution; transportation; and storage or warehousing.',
              "Product. Branding gives a product a name, sign or symbol that distinguishes it; a registered brand is a trademark. Packaging protects the product, makes it convenient to use and helps in identification and promotion. A label gives information such as the name of the product, its contents, the date of manufacture and expiry, the maximum retail price and the manufacturer's name; in India, certain information on labels is required by law.",
              'Price. The price of a product depends on the cost of production, the utility and demand, the extent of competition, government and legal regulations, the pricing objectives of the firm (such as market share or survival) and the marketing methods used.',
              'Place. Place, or physical distribution, covers the channels of distribution, transportation, warehousing and inventory control. Channels of distribution may be direct (zero level, from manufacturer to consumer, as in online sales by the producer) or indirect, through one level (a retailer), two levels (wholesaler and retailer) or three levels (agent, wholesaler and retailer). The choice depends on the product, the market, the company and competition.',
              'Promotion. Advertising is an impersonal, paid form of communication by an identified sponsor through mass media. Personal selling is an oral presentation in a conversation with prospective buyers. Sales promotion uses short-term incentives such as rebates, discounts, refunds, free samples, contests and quantity gifts. Public relations builds a favourable image of the organisation among its publics.',
            ),
            questions: [
              {
                question: 'What are the four Ps of the marketing mix?',
                options: [
                  'People, profit, planning and packaging',
                  'Product, price, place and promotion',
                  'Product, profit, purchase and people',
                  'Price, packaging, promotion and profit',
                ],
                correct: 1,
              },
              {
                question: 'What does the marketing concept hold?',
                options: [
                  'Customers must be persuaded to buy whatever has been produced',
                  'The lowest price always wins customers',
                  "A firm reaches its goals by identifying its target market's needs and satisfying them better than competitors",
                  'Advertising alone decides sales',
                ],
                correct: 2,
              },
              {
                question: 'What does the selling concept focus on?',
                options: [
                  'Persuading customers to buy what has already been produced',
                  'Finding out what customers need before producing',
                  'Building a favourable image among the public',
                  'Giving after-sales service',
                ],
                correct: 0,
              },
              {
                question: 'What is a registered brand called?',
                options: ['A label', 'A package', 'A trademark', 'A patent'],
                correct: 2,
              },
              {
                question: "Which of these details is given on a product's label?",
                options: [
                  "The names of the company's shareholders",
                  'The salaries of the sales staff',
                  "The company's profit for the year",
                  'The dates of manufacture and expiry and the maximum retail price',
                ],
                correct: 3,
              },
              {
                question: 'Which of these is a job of packaging?',
                options: [
                  'It protects the product and helps in identifying and promoting it',
                  'It fixes the price of the product',
                  'It decides the channel of distribution',
                  'It registers the brand as a trademark',
                ],
                correct: 0,
              },
              {
                question: 'Which factors affect the price of a product?',
                options: [
                  'Only the colour of the package',
                  'Cost, demand, competition and government regulation',
                  'Only the wishes of the sales staff',
                  'The number of shareholders',
                ],
                correct: 1,
              },
              {
                question: 'What is a zero-level channel of distribution?',
                options: [
                  'Manufacturer, wholesaler, retailer and consumer',
                  'Manufacturer, agent, wholesaler, retailer and consumer',
                  'Manufacturer directly to the consumer',
                  'Manufacturer, retailer and consumer',
                ],
                correct: 2,
              },
              {
                question: 'Which middlemen are in a two-level channel of distribution?',
                options: [
                  'An agent only',
                  'A retailer only',
                  'An agent, a wholesaler and a retailer',
                  'A wholesaler and a retailer',
                ],
                correct: 3,
              },
              {
                question: 'Which describes advertising?',
                options: [
                  'An impersonal, paid form of communication by an identified sponsor through mass media',
                  'A face-to-face talk with a prospective buyer',
                  'A short-term incentive such as a free sample',
                  'Building the image of the firm without paying for space',
                ],
                correct: 0,
              },
              {
                question: 'Which describes personal selling?',
                options: [
                  'A paid message printed in a newspaper',
                  'An oral presentation in a conversation with prospective buyers',
                  'A contest with prizes for the buyers of a product',
                  'A yearly report sent to the shareholders',
                ],
                correct: 1,
              },
              {
                question: 'Which of these is a tool of sales promotion?',
                options: [
                  'A television advertisement',
                  'A press release about the company',
                  'Discounts, free samples and quantity gifts',
                  "A salesperson's visit to a buyer",
                ],
                correct: 2,
              },
              {
                question: 'What does public relations aim to do?',
                options: [
                  'Fix the price of products for each market',
                  'Transport goods from factories to warehouses',
                  'Give discounts and free samples to buyers',
                  'Build a good image of the organisation among its publics',
                ],
                correct: 3,
              },
              {
                question: 'Which activities are part of physical distribution?',
                options: [
                  'Channels of distribution, transportation, warehousing and inventory control',
                  'Branding, packaging and labelling of the product',
                  'Advertising, personal selling and sales promotion',
                  'Pricing of products and gathering market information',
                ],
                correct: 0,
              },
              {
                question: 'Which of these is a function of marketing?',
                options: [
                  'Auditing the accounts',
                  'Issuing shares to the public',
                  'Standardisation and grading',
                  'Fixing the salaries of directors',
                ],
                correct: 2,
              },
              {
                question:
                  'In a three-level channel of distribution, which middlemen come between manufacturer and consumer?',
                options: [
                  'A retailer only',
                  'A wholesaler and a retailer',
                  'An agent only',
                  'An agent, a wholesaler and a retailer',
                ],
                correct: 3,
              },
            ],
          },
        ],
      },
      {
        name: 'Economics',
        picture: 'subject-economics.png',
        chapters: [
          {
            name: 'National Income Accounting',
            picture: 'chapter-national-income-accounting.png',
            video_path: '373805b87534fcedb40b7bc551bd1a66',
            video_heading: 'Measuring GDP',
            summery_easy: p(
              'National income measures the total value of goods and services produced in a country in a year. Gross Domestic Product, or GDP, is the most common measure. It can be counted through production, incomes or spending, and all three give the same total.',
            ),
            summery_medium: p(
              'GDP is the market value of all final goods and services produced within the domestic territory of a country during a year. Only final goods are counted, because counting intermediate goods would count the same value twice. GNP = GDP + net factor income from abroad; subtracting depreciation gives net national product, NNP, and subtracting net indirect taxes (indirect taxes minus subsidies) from NNP at market prices gives NNP at factor cost, which is called national income.',
              'GDP can be measured by the product (value added) method, the income method (the sum of wages, rent, interest and profits) and the expenditure method: GDP = C + I + G + (X - M). Nominal GDP uses current prices and real GDP uses the prices of a base year; the GDP deflator = nominal GDP / real GDP x 100.',
            ),
            summery_hard: p(
              'Basic ideas. GDP is the market value of all final goods and services produced within the domestic territory of a country during a year. Only final goods are counted, because adding intermediate goods as well would count the same value twice. Final goods are bought for consumption or investment; intermediate goods are used up in producing other goods in the same year. Capital goods such as machines are final goods that are used over many years and wear out; this wear and tear is depreciation. Flows are measured over a period (income, investment), stocks at a point of time (capital, wealth). In the circular flow, households supply factors of production to firms and receive factor payments, which they spend on the output of firms.',
              'Three methods. Product method: GDP = sum of the gross value added by all firms, where value added = value of output - value of intermediate goods. Example: a farmer grows wheat worth Rs 100 and sells it to a baker, who makes bread worth Rs 250; the value added is 100 + 150 = Rs 250, the value of the final good. Income method: GDP = sum of wages, interest, rent and profits (plus depreciation and net indirect taxes to reach market prices). Expenditure method: GDP = C + I + G + (X - M), the sum of private consumption, investment, government purchases and net exports.',
              'Aggregates. GNP at market prices = GDP at market prices + net factor income from abroad (factor income earned by residents abroad minus factor income earned by non-residents in the country). NNP at market prices = GNP - depreciation. NNP at factor cost (national income) = NNP at market prices - (indirect taxes - subsidies). Personal income adds transfer payments and subtracts undistributed profits and corporate tax; personal disposable income = personal income - personal taxes and non-tax payments.',
              'Real and nominal. Nominal GDP values output at current prices; real GDP values it at the prices of a base year and so shows changes in output alone. GDP deflator = nominal GDP / real GDP x 100. Example: if nominal GDP is Rs 2,400 crore and real GDP is Rs 2,000 crore, the deflator is 120, meaning prices have risen by 20 per cent since the base year.',
              'GDP and welfare. A higher GDP does not always mean greater welfare, because of unequal distribution of income, non-monetary exchanges (such as household work) that are not counted, and externalities such as pollution that GDP ignores.',
            ),
            questions: [
              {
                question: 'Which is the definition of GDP?',
                options: [
                  'The market value of all final goods and services produced within the domestic territory in a year',
                  'The total value of all goods, final and intermediate, sold in a year',
                  "The income earned by a country's residents anywhere in the world in a year",
                  'The money held by the public at a point of time',
                ],
                correct: 0,
              },
              {
                question: 'Why are only final goods counted in GDP?',
                options: [
                  'Final goods are cheaper than intermediate goods',
                  'Counting intermediate goods would count the same value twice',
                  'Intermediate goods are always imported',
                  'Final goods are produced only by the government',
                ],
                correct: 1,
              },
              {
                question: 'How is GNP at market prices obtained from GDP at market prices?',
                options: [
                  'GDP - depreciation',
                  'GDP - net indirect taxes',
                  'GDP + net factor income from abroad',
                  'GDP + subsidies',
                ],
                correct: 2,
              },
              {
                question: 'How is NNP at market prices obtained from GNP at market prices?',
                options: [
                  'By adding depreciation',
                  'By adding net factor income from abroad',
                  'By subtracting subsidies',
                  'By subtracting depreciation',
                ],
                correct: 3,
              },
              {
                question: 'Which aggregate is called national income?',
                options: [
                  'NNP at factor cost',
                  'GDP at market prices',
                  'GNP at market prices',
                  'Personal disposable income',
                ],
                correct: 0,
              },
              {
                question: 'What are net indirect taxes?',
                options: [
                  'Direct taxes minus indirect taxes',
                  'Indirect taxes minus subsidies',
                  'Subsidies minus indirect taxes',
                  'Income tax plus corporation tax',
                ],
                correct: 1,
              },
              {
                question: 'By the expenditure method, GDP equals:',
                options: [
                  'wages + rent + interest + profits',
                  'output - intermediate goods',
                  'C + I + G + (X - M)',
                  'GNP - depreciation',
                ],
                correct: 2,
              },
              {
                question:
                  'A farmer sells wheat worth Rs 100 to a baker, who makes bread worth Rs 250. What is the total value added?',
                options: ['Rs 350', 'Rs 100', 'Rs 150', 'Rs 250'],
                correct: 3,
              },
              {
                question: 'What is depreciation?',
                options: [
                  'The wear and tear of capital goods used over many years',
                  'A rise in the general price level',
                  'A tax on the income of firms',
                  'The income earned abroad by residents',
                ],
                correct: 0,
              },
              {
                question: 'Which of these is a stock, measured at a point of time?',
                options: ['Income', 'Investment', 'Wealth', 'Consumption spending'],
                correct: 2,
              },
              {
                question: 'Why does real GDP show changes in output alone?',
                options: [
                  'It uses current prices',
                  'It values output at the prices of a base year',
                  'It leaves out all services',
                  'It includes only exports',
                ],
                correct: 1,
              },
              {
                question:
                  'Nominal GDP is Rs 2,400 crore and real GDP is Rs 2,000 crore. What is the GDP deflator?',
                options: ['83', '100', '20', '120'],
                correct: 3,
              },
              {
                question: 'How is personal disposable income found?',
                options: [
                  'Personal income - personal taxes and non-tax payments',
                  'Personal income + transfer payments',
                  'GDP - depreciation',
                  'National income + corporate tax',
                ],
                correct: 0,
              },
              {
                question: 'Why does a higher GDP not always mean greater welfare?',
                options: [
                  'GDP counts household work twice',
                  'GDP includes the cost of pollution clean-up only',
                  'Income may be unequally shared, household work is not counted and pollution is ignored',
                  'GDP counts only the income of the government',
                ],
                correct: 2,
              },
              {
                question: 'In the circular flow of income, what do households supply to firms?',
                options: ['Finished goods', 'Factors of production', 'Taxes', 'Intermediate goods'],
                correct: 1,
              },
              {
                question:
                  'By the income method, GDP is the sum of which factor incomes (before depreciation and net indirect taxes)?',
                options: [
                  'Exports, imports and subsidies',
                  'Consumption and investment',
                  'Depreciation and indirect taxes',
                  'Wages, rent, interest and profits',
                ],
                correct: 3,
              },
            ],
          },
          {
            name: 'Money and Banking',
            picture: 'chapter-money-and-banking.png',
            video_path: '3f1e7ad3c400f7958429e6d8f8bb680a',
            video_heading: 'How Banks Create Money',
            summery_easy: p(
              'Money is anything that people generally accept in exchange for goods and services. It removes the problems of barter. Banks accept deposits and give loans, and the Reserve Bank of India controls the supply of money.',
            ),
            summery_medium: p(
              'Barter needs a double coincidence of wants, and money removes this difficulty. Money works as a medium of exchange, a unit of account, a store of value and a standard of deferred payments. In India, M1 = currency held by the public + net demand deposits of banks + other deposits with the RBI, and M3 = M1 + net time deposits of commercial banks.',
              'Commercial banks create money by lending out part of their deposits. If banks must keep a fraction of deposits as reserves, the money multiplier is 1 / required reserve ratio. The Reserve Bank of India regulates credit with the repo rate, the reverse repo rate, the bank rate, the cash reserve ratio (CRR), the statutory liquidity ratio (SLR) and open market operations.',
            ),
            summery_hard: p(
              'Functions of money. Primary: medium of exchange, which removes the need for a double coincidence of wants, and unit of account (measure of value). Secondary: store of value, since money can be saved for future use, and standard of deferred payments, since loans can be repaid in money.',
              'Supply of money. Money supply is the stock of money held by the public at a point of time (not including money held by the government and the banking system). M1, narrow money = currency notes and coins with the public + net demand deposits held by commercial banks + other deposits with the RBI. M3, broad money = M1 + net time deposits of commercial banks. Currency is legal tender (fiat money); cheque-able deposits are not legal tender but are widely accepted.',
              'Credit creation. Banks keep only a fraction of their deposits as reserves and lend the rest; loans come back into the banking system as fresh deposits. With a required reserve ratio r, an initial deposit D can support total deposits of D x (1 / r). Example: with a reserve ratio of 10 per cent, a fresh deposit of Rs 1,000 can lead to total deposits of Rs 10,000; the money multiplier is 10.',
              'The central bank. The Reserve Bank of India, set up in 1935, issues currency, acts as banker to the government and banker to banks, is the lender of last resort (it lends to banks in difficulty when no one else will) and controls credit. Quantitative instruments: the repo rate (the rate at which the RBI lends to commercial banks against securities), the reverse repo rate (the rate at which it borrows from them), the bank rate, the CRR (the share of deposits kept as cash with the RBI), the SLR (the share of deposits kept in liquid assets such as government securities) and open market operations (buying or selling government securities). To control inflation, the RBI raises these rates and ratios or sells securities, reducing credit; to fight deflation it does the opposite.',
            ),
            questions: [
              {
                question: 'Which difficulty of barter does money remove?',
                options: [
                  'The need for a double coincidence of wants',
                  'The need to keep accounts',
                  'The need for banks',
                  'The need to pay taxes',
                ],
                correct: 0,
              },
              {
                question: 'Which are the two primary functions of money?',
                options: [
                  'Store of value and standard of deferred payments',
                  'Medium of exchange and unit of account',
                  'Lender of last resort and banker to banks',
                  'Credit creation and issue of currency',
                ],
                correct: 1,
              },
              {
                question: 'Money works as a standard of deferred payments. What does that mean?',
                options: [
                  'Money can be kept for future use',
                  'Money measures the value of goods',
                  'Loans can be repaid in money',
                  'Money is printed by the central bank',
                ],
                correct: 2,
              },
              {
                question: 'What does M1, narrow money, consist of?',
                options: [
                  'Currency with the public and net time deposits only',
                  'Only the coins issued by the government',
                  'Currency with the public + net demand deposits of banks + other deposits with the RBI',
                  'All the money held by the banking system',
                ],
                correct: 2,
              },
              {
                question: 'What is M3, broad money?',
                options: [
                  'M1 - net demand deposits',
                  'Currency with the public only',
                  'Money held by the government',
                  'M1 + net time deposits of commercial banks',
                ],
                correct: 3,
              },
              {
                question: 'Which money is left out of the money supply?',
                options: [
                  'Money held by the government and the banking system',
                  'Coins held by the public',
                  'Demand deposits of the public',
                  'Currency notes held by the public',
                ],
                correct: 0,
              },
              {
                question: 'Which of these is legal tender?',
                options: [
                  'A cheque',
                  'Currency notes and coins',
                  "A bank's time deposit",
                  'A loan agreement',
                ],
                correct: 1,
              },
              {
                question:
                  'What is the money multiplier when banks must keep a required reserve ratio r?',
                options: ['r', '1 - r', '1 / r', 'r / 100'],
                correct: 2,
              },
              {
                question:
                  'With a reserve ratio of 10 per cent, a fresh deposit of Rs 1,000 can lead to total deposits of:',
                options: ['Rs 1,100', 'Rs 100', 'Rs 9,000', 'Rs 10,000'],
                correct: 3,
              },
              {
                question: 'In which year was the Reserve Bank of India set up?',
                options: ['1935', '1947', '1950', '1969'],
                correct: 0,
              },
              {
                question: 'What is the repo rate?',
                options: [
                  'The rate at which the RBI borrows from commercial banks',
                  'The rate at which the RBI lends to commercial banks against securities',
                  'The share of deposits kept as cash with the RBI',
                  'The rate at which banks lend to the public',
                ],
                correct: 1,
              },
              {
                question: 'What is the cash reserve ratio (CRR)?',
                options: [
                  'The share of deposits kept in government securities',
                  'The rate at which the RBI lends to banks',
                  'The share of deposits that banks keep as cash with the RBI',
                  'The interest rate paid on savings accounts',
                ],
                correct: 2,
              },
              {
                question: 'What is the statutory liquidity ratio (SLR)?',
                options: [
                  'The share of deposits kept as cash with the RBI',
                  'The rate at which banks borrow overnight',
                  'The ratio of loans to deposits',
                  'The share of deposits kept in liquid assets such as government securities',
                ],
                correct: 3,
              },
              {
                question: 'What are open market operations?',
                options: [
                  'The RBI buying or selling government securities',
                  'Banks opening new branches in villages',
                  'The government selling its shares in companies',
                  'Banks lending to each other without interest',
                ],
                correct: 0,
              },
              {
                question: 'To control inflation, what does the RBI do?',
                options: [
                  'Lowers the repo rate and buys securities',
                  'Raises its rates and ratios or sells securities, reducing credit',
                  'Prints more currency',
                  'Lowers the CRR and SLR',
                ],
                correct: 1,
              },
              {
                question: 'Which role of the RBI means it lends to banks when no one else will?',
                options: [
                  'Banker to the government',
                  'Issuer of currency',
                  'Lender of last resort',
                  'Controller of foreign trade',
                ],
                correct: 2,
              },
            ],
          },
          {
            name: 'Government Budget and the Economy',
            picture: 'chapter-government-budget-and-the-economy.png',
            video_path: 'f3d5c00979e01101e4197a71afc3087a',
            video_heading: 'Budget Deficits and What They Mean',
            summery_easy: p(
              'The government budget is a yearly statement of how much money the government expects to receive and spend. When it spends more than it earns, it has a deficit and must borrow. The budget helps the government grow the economy and reduce inequality.',
            ),
            summery_medium: p(
              'The budget, called the Annual Financial Statement in the Constitution of India (Article 112), shows estimated receipts and expenditure for a financial year, from 1 April to 31 March. Its objectives are the allocation of resources, the redistribution of income and wealth, and economic stability.',
              'Receipts are revenue receipts (tax revenue, from direct taxes such as income tax and corporation tax and indirect taxes such as GST, and non-tax revenue such as interest, dividends and fees) and capital receipts (borrowings, recovery of loans and disinvestment). Expenditure is revenue expenditure, which creates no assets, and capital expenditure, which creates assets or reduces liabilities. Fiscal deficit = total expenditure - total receipts excluding borrowing; revenue deficit = revenue expenditure - revenue receipts; primary deficit = fiscal deficit - interest payments.',
            ),
            summery_hard: p(
              'The budget. The Constitution of India (Article 112) calls the budget the Annual Financial Statement: it shows the estimated receipts and expenditure of the government for a financial year, from 1 April to 31 March. Its objectives are the allocation of resources, the redistribution of income and wealth, and economic stability.',
              'Components. Revenue receipts neither create liabilities nor reduce assets: tax revenue (direct taxes such as personal income tax and corporation tax, whose burden cannot be shifted, and indirect taxes such as the Goods and Services Tax and customs duties, whose burden can be shifted) and non-tax revenue (interest and dividends on government investments, fees, fines and grants). Capital receipts either create liabilities or reduce assets: market borrowings, loans from abroad, small savings, recovery of loans and disinvestment proceeds.',
              'Expenditure. Revenue expenditure is incurred for purposes other than creating physical or financial assets, for example salaries, interest payments, subsidies and pensions. Capital expenditure creates assets or reduces liabilities, for example building roads and hospitals, buying machinery, giving loans to states and repaying loans.',
              "Measures of deficit. Revenue deficit = revenue expenditure - revenue receipts; it means the government is borrowing to meet consumption expenditure. Fiscal deficit = total expenditure - (revenue receipts + non-debt capital receipts), which equals the government's total borrowing requirement. Primary deficit = fiscal deficit - interest payments; it shows borrowing needed for current expenditure other than interest. Example: total expenditure Rs 50 lakh crore, revenue receipts Rs 30 lakh crore, non-debt capital receipts Rs 3 lakh crore and interest payments Rs 10 lakh crore give a fiscal deficit of Rs 17 lakh crore and a primary deficit of Rs 7 lakh crore.",
              'Fiscal policy. Through the budget the government allocates resources to public goods such as defence, roads and parks, redistributes income through progressive taxes and subsidies, and stabilises the economy: in a recession it can raise spending or cut taxes, and when there is inflation it can cut spending or raise taxes. A large fiscal deficit must be financed by borrowing, which raises future interest payments, or by printing money, which can cause inflation.',
            ),
            questions: [
              {
                question: 'What does the Constitution of India (Article 112) call the budget?',
                options: [
                  'The Economic Survey',
                  'The Annual Financial Statement',
                  'The Finance Commission Report',
                  'The Five Year Plan',
                ],
                correct: 1,
              },
              {
                question: "Which period does the Indian government's financial year cover?",
                options: [
                  '1 January to 31 December',
                  '1 July to 30 June',
                  '1 April to 31 March',
                  '1 October to 30 September',
                ],
                correct: 2,
              },
              {
                question: 'Which are the objectives of the government budget?',
                options: [
                  'Allocation of resources, redistribution of income and wealth, and economic stability',
                  'Raising prices, cutting jobs and increasing imports',
                  'Printing money, lending to banks and fixing exchange rates',
                  'Only collecting taxes from companies',
                ],
                correct: 0,
              },
              {
                question: 'Which of these is a direct tax?',
                options: [
                  'The Goods and Services Tax',
                  'Customs duty',
                  'Personal income tax',
                  'A fee for a driving licence',
                ],
                correct: 2,
              },
              {
                question: 'How does an indirect tax differ from a direct tax?',
                options: [
                  'Its burden cannot be shifted',
                  'Its burden can be shifted to others',
                  'It is paid only by companies',
                  'It is a capital receipt',
                ],
                correct: 1,
              },
              {
                question: 'Which of these is non-tax revenue of the government?',
                options: [
                  'Corporation tax paid by companies',
                  'Market borrowings from the public',
                  'The Goods and Services Tax on sales',
                  'Interest and dividends on government investments',
                ],
                correct: 3,
              },
              {
                question: 'What is true of capital receipts?',
                options: [
                  'They either create liabilities or reduce assets',
                  'They never create liabilities or reduce assets',
                  'They come only from taxes',
                  'They are spent only on salaries',
                ],
                correct: 0,
              },
              {
                question: 'Which of these is a capital receipt?',
                options: ['Income tax', 'Fines', 'Disinvestment proceeds', 'Customs duty'],
                correct: 2,
              },
              {
                question: 'Which of these is revenue expenditure?',
                options: [
                  'Building a hospital',
                  'Buying machinery',
                  'Giving a loan to a state',
                  'Paying salaries and pensions',
                ],
                correct: 3,
              },
              {
                question: 'Which of these is capital expenditure?',
                options: [
                  'Building roads and hospitals',
                  'Paying interest on loans',
                  'Paying subsidies',
                  'Paying salaries of staff',
                ],
                correct: 0,
              },
              {
                question: 'How is the revenue deficit calculated?',
                options: [
                  'Total expenditure - total receipts',
                  'Revenue expenditure - revenue receipts',
                  'Fiscal deficit - interest payments',
                  'Capital expenditure - capital receipts',
                ],
                correct: 1,
              },
              {
                question: 'What does the fiscal deficit equal?',
                options: [
                  'The interest the government pays',
                  'The tax revenue of the government',
                  "The government's total borrowing requirement",
                  'The value of disinvestment',
                ],
                correct: 2,
              },
              {
                question: 'How is the primary deficit calculated?',
                options: [
                  'Revenue deficit + interest payments',
                  'Fiscal deficit + interest payments',
                  'Revenue expenditure - revenue receipts',
                  'Fiscal deficit - interest payments',
                ],
                correct: 3,
              },
              {
                question:
                  'Total expenditure is Rs 50 lakh crore, revenue receipts Rs 30 lakh crore and non-debt capital receipts Rs 3 lakh crore. What is the fiscal deficit?',
                options: [
                  'Rs 17 lakh crore',
                  'Rs 20 lakh crore',
                  'Rs 7 lakh crore',
                  'Rs 23 lakh crore',
                ],
                correct: 0,
              },
              {
                question:
                  'The fiscal deficit is Rs 17 lakh crore and interest payments are Rs 10 lakh crore. What is the primary deficit?',
                options: [
                  'Rs 27 lakh crore',
                  'Rs 7 lakh crore',
                  'Rs 10 lakh crore',
                  'Rs 17 lakh crore',
                ],
                correct: 1,
              },
              {
                question: 'What can the government do through the budget in a recession?',
                options: [
                  'Cut spending and raise taxes',
                  'Stop all borrowing at once',
                  'Raise spending or cut taxes',
                  'Sell all public goods',
                ],
                correct: 2,
              },
              {
                question: 'A large fiscal deficit financed by printing money can cause:',
                options: ['deflation', 'lower interest payments', 'a revenue surplus', 'inflation'],
                correct: 3,
              },
            ],
          },
        ],
      },
    ],
  },
];

// Class 10 comes before the choice of stream: every stream of it studies the same subjects.
const class10 = firstCurriculum.find((c) => c.className === 'Class 10')!;
const class10OtherStreams: SeedCurriculum[] = ['General', 'Commerce', 'Arts'].map((streamName) => ({
  ...class10,
  streamName,
}));

/** Every class and stream of the class and stream lists, each with its subjects. */
export const curriculum: SeedCurriculum[] = [
  ...firstCurriculum,
  ...class10OtherStreams,
  ...middleSchool,
  ...seniorSchool,
];
