import type { SeedCurriculum, SeedQuestion, SeedSubject } from './types';

// Classes 11 and 12, every stream (Class 12 Commerce stands in curriculum.ts). Paragraphs
// are separated by a blank line; the app types and reads the text as it stands.
const p = (...paragraphs: string[]) => paragraphs.join('\n\n');

const q = (
  question: string,
  options: SeedQuestion['options'],
  correct: SeedQuestion['correct'],
): SeedQuestion => ({ question, options, correct });

// Class 11

const physics11: SeedSubject = {
  name: 'Physics',
  picture: 'subject-science.png',
  chapters: [
    {
      name: 'Motion in a Straight Line',
      picture: 'subject-science.png',
      video_path: '83652364cca89d5f52b00d1f7628cec2',
      video_heading: 'Displacement, Velocity and Acceleration',
      summery_easy: p(
        'When an object moves along a straight line, we describe its motion with position, displacement, velocity and acceleration. Distance is the total length of the path, while displacement is the change in position together with its direction. Velocity is displacement per unit time, and acceleration tells how quickly velocity changes. When acceleration stays constant, three simple equations connect velocity, time and displacement: v = u + at, x = ut + (1/2)at^2 and v^2 = u^2 + 2ax. A freely falling body near the earth speeds up downward at g, about 9.8 m/s^2.',
      ),
      summery_medium: p(
        'To describe motion along a line we choose an origin and a positive direction, so that the position of a body is a single number x. Displacement is the change in position, x2 - x1, and it can be positive, negative or zero. Path length, or distance, is always positive and can be larger than the size of the displacement. Average velocity is displacement divided by the time taken; average speed is path length divided by the time taken. Instantaneous velocity is v = dx/dt, the limit of the average velocity as the time interval shrinks to zero, and it equals the slope of the position-time graph.',
        'Acceleration is the rate of change of velocity, a = dv/dt, and equals the slope of the velocity-time graph. The area under a velocity-time graph gives the displacement. For constant acceleration the kinematic equations are v = u + at, x = ut + (1/2)at^2 and v^2 = u^2 + 2ax, where u is the initial velocity and x the displacement in time t.',
        'In free fall we neglect air resistance, and every body, heavy or light, has the same downward acceleration g = 9.8 m/s^2. The velocity of B relative to A is vB - vA: two cars moving the same way at 20 m/s and 15 m/s separate at only 5 m/s.',
      ),
      summery_hard: p(
        'Position and displacement. Motion is always described from a frame of reference: an origin, a chosen positive direction and a clock. The position x of a body is its coordinate on the line. Displacement is Δx = x2 - x1, a vector quantity that can be positive, negative or zero. Path length is the total distance actually travelled and is never negative. Example: a student walks 8 m east and then 3 m west. The path length is 11 m, but the displacement is only 5 m east.',
        'Velocity and speed. Average velocity = Δx/Δt, while average speed = path length/Δt; so average speed is equal to or greater than the magnitude of the average velocity. Instantaneous velocity is the limit of Δx/Δt as Δt tends to 0, written v = dx/dt, and it is the slope of the tangent to the position-time (x-t) graph. A straight x-t graph means uniform motion; a curved one means the velocity is changing. Speed is the magnitude of the instantaneous velocity.',
        'Acceleration. Acceleration is a = dv/dt, measured in m/s^2; it is the slope of the velocity-time (v-t) graph, and the area under the v-t graph between two instants is the displacement in that time. The sign of a alone does not tell whether a body speeds up: when velocity and acceleration have the same sign the body speeds up, and when they have opposite signs it slows down.',
        'Uniformly accelerated motion. With constant acceleration a and initial velocity u: v = u + at, x = ut + (1/2)at^2 and v^2 = u^2 + 2ax. Worked example: a car moving at 20 m/s brakes with a = -4 m/s^2. It stops when 0 = 20 - 4t, so t = 5 s, and from 0 = 20^2 - 2 x 4 x x the stopping distance is x = 50 m. Because x = u^2/2a, doubling the initial speed makes the stopping distance four times as long.',
        'Free fall and relative velocity. Neglecting air resistance, all bodies near the earth fall with the same acceleration g, about 9.8 m/s^2 (10 m/s^2 is used for quick sums). A stone dropped from 45 m with g = 10 m/s^2 takes t = √(2h/g) = √9 = 3 s and hits the ground at gt = 30 m/s. A ball thrown straight up at 20 m/s rises to u^2/2g = 20 m in 2 s and takes another 2 s to come back. The velocity of A relative to B is vAB = vA - vB. Two trains running towards each other at 10 m/s and 15 m/s approach each other at 25 m/s, while two cars moving the same way at 20 m/s and 15 m/s separate at 5 m/s.',
      ),
      questions: [
        q(
          'A student walks 8 m east and then 3 m west. What is the displacement?',
          ['11 m east', '5 m east', '5 m west', '3 m west'],
          1,
        ),
        q(
          'Which of these quantities can never be negative?',
          ['Displacement', 'Velocity', 'Path length', 'Acceleration'],
          2,
        ),
        q(
          'The slope of a position-time graph gives the',
          ['acceleration', 'displacement', 'path length', 'velocity'],
          3,
        ),
        q(
          'The area under a velocity-time graph gives the',
          ['displacement', 'acceleration', 'average speed', 'time taken'],
          0,
        ),
        q(
          'Which equation holds for motion with constant acceleration?',
          ['v = u + at', 'v = u - at^2', 'x = ut + at^2', 'v^2 = u^2 + ax'],
          0,
        ),
        q(
          'A car moving at 20 m/s brakes with a deceleration of 4 m/s^2. How far does it travel before stopping?',
          ['25 m', '50 m', '80 m', '100 m'],
          1,
        ),
        q(
          'A body moving in a straight line is speeding up when',
          [
            'its velocity and acceleration have opposite signs',
            'its acceleration is negative',
            'its velocity and acceleration have the same sign',
            'its acceleration is zero',
          ],
          2,
        ),
        q(
          'A stone is dropped from a height of 45 m. Taking g = 10 m/s^2, how long does it take to reach the ground?',
          ['2 s', '4.5 s', '9 s', '3 s'],
          3,
        ),
        q(
          'A ball is thrown straight up at 20 m/s. Taking g = 10 m/s^2, how high does it rise?',
          ['40 m', '20 m', '10 m', '200 m'],
          1,
        ),
        q(
          'Two trains run towards each other at 10 m/s and 15 m/s. At what speed do they approach each other?',
          ['5 m/s', '12.5 m/s', '25 m/s', '150 m/s'],
          2,
        ),
        q(
          'Neglecting air resistance, a heavy stone and a light stone dropped together near the earth',
          [
            'fall with the heavy stone accelerating more',
            'fall with the light stone accelerating more',
            'fall with an acceleration that depends on their shape',
            'fall with the same acceleration g',
          ],
          3,
        ),
        q(
          'Instantaneous velocity is defined as',
          [
            'the limit of Δx/Δt as Δt tends to 0',
            'total path length divided by total time',
            'the change in velocity per unit time',
            'final position minus initial position',
          ],
          0,
        ),
      ],
    },
    {
      name: 'Laws of Motion',
      picture: 'subject-science.png',
      video_path: '3fa7f7352bc82141d937a034b00eb288',
      video_heading: "Newton's Three Laws and Friction",
      summery_easy: p(
        "Newton's three laws explain how forces change motion. The first law says a body stays at rest or keeps moving in a straight line at steady speed unless a net force acts on it; this property is called inertia. The second law says force equals mass times acceleration, F = ma. The third law says that when one body pushes another, the second pushes back with an equal and opposite force. Friction is a force that opposes sliding between surfaces. These laws explain why seat belts save lives and how rockets and cars move.",
      ),
      summery_medium: p(
        "Galileo showed that a body moving on a smooth surface would keep moving without any push. Newton's first law states that a body continues in its state of rest or of uniform motion in a straight line unless an external net force acts on it. This resistance to change of motion is inertia, and mass measures it. Momentum is p = mv.",
        "Newton's second law says that the rate of change of momentum equals the net force, F = dp/dt, which for constant mass is F = ma. The SI unit of force is the newton: 1 N = 1 kg m/s^2. Impulse is force multiplied by the time it acts and equals the change in momentum, so a cricketer who draws the hands back while catching increases the time and reduces the force. The third law states that to every action there is an equal and opposite reaction; the two forces act on different bodies, so they never cancel each other. Together with the second law it gives the conservation of momentum, which explains the recoil of a gun.",
        'Friction opposes relative motion between surfaces in contact. Static friction adjusts itself up to a limit μs N, where N is the normal force; once sliding starts, kinetic friction μk N acts, and μk is less than μs.',
      ),
      summery_hard: p(
        "First law and inertia. Aristotle believed that a force is needed to keep a body moving. Galileo, using inclined planes, argued that on a frictionless surface a moving ball would keep moving for ever. Newton's first law: every body continues in its state of rest or of uniform motion in a straight line unless compelled by an external net force to change that state. Inertia is the tendency of a body to resist a change in its state of motion, and mass is the measure of inertia. A passenger jerks forward when a bus brakes suddenly because the body tends to keep moving.",
        'Second law, momentum and impulse. Momentum p = mv is a vector. The second law states that the rate of change of momentum of a body equals the net external force and is in its direction: F = dp/dt, which for constant mass becomes F = ma. The SI unit of force is the newton, 1 N = 1 kg m/s^2. Example: a net force of 20 N on a 5 kg body gives a = 20/5 = 4 m/s^2. Impulse = F x Δt = Δp. A cricketer draws the hands back while catching: the same change in momentum takes longer, so the force on the hands is smaller.',
        'Third law and conservation of momentum. To every action there is always an equal and opposite reaction. Action and reaction act at the same instant on different bodies, so they do not cancel each other. For an isolated system the total momentum stays constant. Example: a 4 kg gun fires a 0.02 kg bullet at 400 m/s. Momentum before firing is zero, so 4 x V + 0.02 x 400 = 0 and the gun recoils at V = 2 m/s.',
        'Friction. Static friction acts when surfaces do not slide; it grows with the applied force up to a limiting value fs(max) = μs N, where N is the normal reaction and μs the coefficient of static friction. Once sliding begins, kinetic friction fk = μk N acts, and usually μk is less than μs, which is why it is harder to start pushing a box than to keep it moving. Example: a 10 kg block on a level floor with μs = 0.4 and g = 10 m/s^2 has N = 100 N, so a push of up to 40 N does not move it.',
        'Circular motion and apparent weight. A body moving at speed v on a circle of radius r needs a centripetal force mv^2/r towards the centre. On a level curved road friction supplies it, so the maximum safe speed is v = √(μ r g); with μ = 0.5, r = 20 m and g = 10 m/s^2 it is √100 = 10 m/s. In a lift accelerating upward at a, the floor pushes with N = m(g + a): a 60 kg person in a lift accelerating up at 2 m/s^2 has an apparent weight of 60 x 12 = 720 N.',
      ),
      questions: [
        q(
          'The tendency of a body to resist a change in its state of motion is called',
          ['momentum', 'inertia', 'impulse', 'friction'],
          1,
        ),
        q(
          "Newton's second law, written in terms of momentum, is",
          ['F = dp/dt', 'F = p/t^2', 'F = m/v', 'F = p x v'],
          0,
        ),
        q('One newton is equal to', ['1 kg m/s', '1 kg m^2/s', '1 kg m/s^2', '1 kg/s^2'], 2),
        q(
          'A net force of 20 N acts on a 5 kg body. What is its acceleration?',
          ['100 m/s^2', '0.25 m/s^2', '15 m/s^2', '4 m/s^2'],
          3,
        ),
        q(
          'A cricketer draws the hands back while catching a fast ball in order to',
          [
            'increase the change in momentum',
            'reduce the force by increasing the time of impact',
            'increase the impulse on the ball',
            'reduce the mass of the ball',
          ],
          1,
        ),
        q(
          'Action and reaction forces do not cancel each other because they',
          [
            'act on the same body',
            'act on different bodies',
            'act one after the other',
            'are unequal when the masses differ',
          ],
          1,
        ),
        q(
          'A 4 kg gun fires a 0.02 kg bullet at 400 m/s. What is the recoil speed of the gun?',
          ['2 m/s', '8 m/s', '0.5 m/s', '20 m/s'],
          0,
        ),
        q(
          'Which statement about friction is usually true?',
          [
            'Kinetic friction is greater than limiting static friction',
            'The coefficients of static and kinetic friction are always equal',
            'μk is less than μs',
            'Static friction always equals μs N',
          ],
          2,
        ),
        q(
          'A 10 kg block rests on a level floor with μs = 0.4. Taking g = 10 m/s^2, what is the largest push that does not move it?',
          ['4 N', '25 N', '400 N', '40 N'],
          3,
        ),
        q(
          'What is the maximum safe speed on a level curve of radius 20 m if μ = 0.5 and g = 10 m/s^2?',
          ['10 m/s', '100 m/s', '5 m/s', '20 m/s'],
          0,
        ),
        q(
          'A 60 kg person stands in a lift accelerating upward at 2 m/s^2 (g = 10 m/s^2). What is the apparent weight?',
          ['600 N', '480 N', '720 N', '120 N'],
          2,
        ),
        q(
          'Impulse is equal to',
          [
            'force multiplied by distance',
            'mass multiplied by acceleration',
            'the rate of change of velocity',
            'the change in momentum',
          ],
          3,
        ),
      ],
    },
    {
      name: 'Gravitation',
      picture: 'subject-science.png',
      video_path: '5b68de044c9a0d1031943a4253b214ce',
      video_heading: "Newton's Law of Gravitation and Satellites",
      summery_easy: p(
        'Gravitation is the pull that every mass has on every other mass. It keeps us on the ground, keeps the Moon moving around the Earth and keeps the planets moving around the Sun. Newton found that the force grows with the masses and becomes weaker as the distance grows: if the distance doubles, the force becomes one-fourth. Kepler described how planets move in oval paths called ellipses. To escape from the Earth for good, a body must be thrown at about 11.2 km/s. Satellites stay in orbit because they are falling around the Earth all the time.',
      ),
      summery_medium: p(
        "Kepler gave three laws of planetary motion. Every planet moves in an ellipse with the Sun at one focus. The line joining a planet to the Sun sweeps out equal areas in equal times, which follows from the conservation of angular momentum. The square of a planet's period is proportional to the cube of the semi-major axis of its orbit, T^2 ∝ a^3.",
        "Newton's law of gravitation states that two point masses attract each other with F = G m1 m2 / r^2, where G = 6.67 x 10^-11 N m^2/kg^2; Henry Cavendish first measured G in 1798. Doubling the distance makes the force one-fourth. At the Earth's surface g = GM/R^2. Above the surface g becomes smaller, and at a height equal to the Earth's radius it is g/4. Below the surface g also falls, becoming zero at the centre.",
        "The gravitational potential energy of a mass m at distance r from the Earth's centre is U = -GMm/r. The escape speed is √(2GM/R) = √(2gR), about 11.2 km/s for the Earth. A satellite close to the surface orbits at √(gR), about 7.9 km/s. A geostationary satellite orbits above the equator with a period of 24 hours, about 36,000 km up. Astronauts in orbit feel weightless because they and their craft fall freely together.",
      ),
      summery_hard: p(
        "Kepler's laws. From Tycho Brahe's observations Johannes Kepler found three laws. Law of orbits: each planet moves in an ellipse with the Sun at one of its foci. Law of areas: the line from the Sun to a planet sweeps out equal areas in equal intervals of time, so a planet moves fastest when nearest the Sun; this law follows from the conservation of angular momentum, because the gravitational force on the planet points towards the Sun. Law of periods: T^2 is proportional to a^3, where T is the period and a the semi-major axis.",
        'Universal law of gravitation. Every particle attracts every other particle with a force F = G m1 m2 / r^2 along the line joining them. G = 6.67 x 10^-11 N m^2/kg^2 is the universal gravitational constant; Henry Cavendish first measured it in 1798 with a torsion balance. Because F ∝ 1/r^2, doubling the distance makes the force one-fourth and tripling it makes the force one-ninth.',
        'Acceleration due to gravity. At the surface, g = GM/R^2, about 9.8 m/s^2. At height h, g(h) = GM/(R + h)^2, which for h much smaller than R is about g(1 - 2h/R). Example: at h = R the distance from the centre doubles, so g becomes g/4. At depth d, g(d) = g(1 - d/R): it decreases with depth and is zero at the centre of the Earth.',
        'Potential energy and escape speed. The gravitational potential energy of a mass m at distance r from the centre of the Earth is U = -GMm/r, taking it as zero at infinity; it is negative because the mass is bound. A body escapes when its kinetic energy can make its total energy zero: (1/2)mv^2 = GMm/R, so the escape speed is ve = √(2GM/R) = √(2gR). With g = 9.8 m/s^2 and R = 6.4 x 10^6 m, ve is about 11.2 km/s. It does not depend on the mass of the body.',
        'Satellites. A satellite at distance r from the centre moves at the orbital speed v0 = √(GM/r), because gravity supplies the centripetal force. Close to the surface v0 = √(gR), about 7.9 km/s, and the period is about 84 minutes. A geostationary satellite orbits in the plane of the equator from west to east with a period of 24 hours, at a height of about 36,000 km, so it appears fixed in the sky and is used for communication. An astronaut in orbit feels weightless, not because gravity is absent, but because the astronaut and the spacecraft fall freely together with the same acceleration.',
      ),
      questions: [
        q(
          "According to Kepler's first law, planets move in",
          [
            'circles centred on the Sun',
            'ellipses with the Sun at one focus',
            'parabolas around the Sun',
            'ellipses with the Sun at the centre',
          ],
          1,
        ),
        q(
          "Kepler's law of areas follows from the conservation of",
          ['energy', 'linear momentum', 'angular momentum', 'mass'],
          2,
        ),
        q("By Kepler's law of periods, T^2 is proportional to", ['a', 'a^2', 'a^3', '1/a'], 2),
        q(
          'If the distance between two masses is doubled, the gravitational force between them becomes',
          ['one-fourth', 'half', 'double', 'four times'],
          0,
        ),
        q(
          'The value of the universal gravitational constant G is',
          ['9.8 N/kg', '6.67 x 10^-11 N m^2/kg^2', '6.67 x 10^11 N m^2/kg^2', '3 x 10^8 m/s'],
          1,
        ),
        q(
          'Who first measured G, in 1798?',
          ['Isaac Newton', 'Johannes Kepler', 'Galileo Galilei', 'Henry Cavendish'],
          3,
        ),
        q(
          'What is the acceleration due to gravity at the centre of the Earth?',
          ['Zero', 'g/2', '2g', 'g'],
          0,
        ),
        q(
          "At a height equal to the Earth's radius above the surface, the acceleration due to gravity is",
          ['g/2', 'g/4', '2g', 'g/8'],
          1,
        ),
        q(
          'The escape speed from the Earth is about',
          ['7.9 km/s', '3 km/s', '11.2 km/s', '36 km/s'],
          2,
        ),
        q(
          'Which expression gives the escape speed from a planet of radius R?',
          ['√(gR)', 'gR^2', '2gR', '√(2gR)'],
          3,
        ),
        q(
          'What is the period of a geostationary satellite?',
          ['12 hours', '90 minutes', 'One month', '24 hours'],
          3,
        ),
        q(
          'An astronaut in an orbiting spacecraft feels weightless because',
          [
            'the astronaut and the craft fall freely together',
            'there is no gravity in space',
            'the Moon pulls the astronaut upward',
            'the air pressure in orbit is zero',
          ],
          0,
        ),
      ],
    },
  ],
};

// Classes and streams.
export const seniorSchool: SeedCurriculum[] = [
  { className: 'Class 11', streamName: 'Science', subjects: [physics11] },
];
