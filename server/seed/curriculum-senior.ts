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

const chemistry11: SeedSubject = {
  name: 'Chemistry',
  picture: 'subject-science.png',
  chapters: [
    {
      name: 'Some Basic Concepts of Chemistry',
      picture: 'subject-science.png',
      video_path: '21f1c7e38fbfff86064168c0e560a630',
      video_heading: 'The Mole Concept and Stoichiometry',
      summery_easy: p(
        'Chemistry studies matter and how it changes. Matter can be a pure substance, such as an element or a compound, or a mixture. Atoms combine in fixed ratios, so chemists count them in a unit called the mole. One mole of anything contains 6.022 x 10^23 particles, and the mass of one mole in grams is the molar mass: 18 g for water. Using moles and balanced equations we can work out how much product a reaction will give, which reactant runs out first, and how strong a solution is.',
      ),
      summery_medium: p(
        "Matter is classified into pure substances (elements and compounds) and mixtures. A homogeneous mixture such as air or a sugar solution has the same composition throughout, while a heterogeneous mixture such as sand in water does not. Chemical combination follows simple laws: mass is conserved in a reaction (Lavoisier), a compound always contains the same elements in the same proportion by mass (Proust), and gases react in simple whole-number ratios by volume (Gay Lussac). Dalton's atomic theory of 1808 explained these laws.",
        'Atomic masses are measured in atomic mass units: 1 u is one-twelfth of the mass of a carbon-12 atom. A mole is the amount of substance containing 6.022 x 10^23 entities, the Avogadro constant. So 36 g of water, with molar mass 18 g/mol, is 2 mol. Percentage composition, empirical formulas (the simplest whole-number ratio) and molecular formulas (a whole-number multiple of the empirical formula) all come from these ideas.',
        'A balanced equation gives mole ratios for stoichiometric calculations. The reactant that is used up first is the limiting reagent and decides the amount of product. Concentration is expressed as molarity (moles of solute per litre of solution), molality (moles of solute per kilogram of solvent) or mole fraction.',
      ),
      summery_hard: p(
        "Matter and its laws. Pure substances are elements or compounds; mixtures are homogeneous (air, sugar solution) or heterogeneous (sand in water, iron filings mixed with sulphur). The laws of chemical combination are: conservation of mass (Antoine Lavoisier, 1789): matter is neither created nor destroyed in a reaction; definite proportions (Joseph Proust): a compound always contains the same elements in the same ratio by mass; multiple proportions (John Dalton); Gay Lussac's law of gaseous volumes (1808); and Avogadro's law (1811): equal volumes of gases at the same temperature and pressure contain equal numbers of molecules. Dalton's atomic theory (1808) explained them with indivisible atoms combining in whole-number ratios.",
        'Atomic mass and the mole. One atomic mass unit (u) is exactly one-twelfth of the mass of one carbon-12 atom. The molecular mass of water is 2 x 1 + 16 = 18 u. One mole is the amount of a substance that contains 6.022 x 10^23 elementary entities (the Avogadro constant, NA). The molar mass is the mass of one mole in grams: 18 g/mol for water. Example: 36 g of water is 36/18 = 2 mol, which contains 2 x 6.022 x 10^23 = 1.2044 x 10^24 molecules.',
        'Percentage composition and formulas. Mass per cent of an element = (mass of the element in one mole of compound / molar mass) x 100. In water, hydrogen is (2/18) x 100, about 11.1 per cent, and oxygen about 88.9 per cent. The empirical formula gives the simplest whole-number ratio of atoms; the molecular formula is n times it, where n = molar mass / empirical formula mass. Example: a compound with 24.27% C, 4.07% H and 71.65% Cl gives the mole ratio C : H : Cl = 2.02 : 4.07 : 2.02, that is CH2Cl, with empirical formula mass 49.5. Its molar mass is about 99 g/mol, so n = 2 and the molecular formula is C2H4Cl2.',
        'Stoichiometry and the limiting reagent. The coefficients of a balanced equation are mole ratios. In 2H2 + O2 → 2H2O, take 4 g of hydrogen (2 mol) and 48 g of oxygen (1.5 mol). Two moles of hydrogen need only 1 mol of oxygen, so hydrogen is used up first and is the limiting reagent. It forms 2 mol of water, that is 36 g, and 0.5 mol (16 g) of oxygen is left over.',
        'Concentration of solutions. Molarity M = moles of solute / volume of solution in litres; it changes slightly with temperature because volume does. Molality m = moles of solute / mass of solvent in kilograms; it does not depend on temperature. Mole fraction of a component = its moles / total moles. Example: 4 g of NaOH (molar mass 40 g/mol) is 0.1 mol; dissolved to make 250 mL of solution, its molarity is 0.1/0.25 = 0.4 M.',
      ),
      questions: [
        q(
          'How many particles are there in one mole of a substance?',
          ['6.022 x 10^23', '6.022 x 10^-23', '3.011 x 10^23', '1.66 x 10^-24'],
          0,
        ),
        q('How many moles are there in 36 g of water?', ['1 mol', '2 mol', '18 mol', '0.5 mol'], 1),
        q(
          'One atomic mass unit is defined as',
          [
            'the mass of one hydrogen atom',
            'one-sixteenth of the mass of an oxygen atom',
            'one-twelfth of the mass of a carbon-12 atom',
            'the mass of one neutron',
          ],
          2,
        ),
        q(
          'Who stated that a compound always contains the same elements in the same proportion by mass?',
          ['Antoine Lavoisier', 'John Dalton', 'Gay Lussac', 'Joseph Proust'],
          3,
        ),
        q(
          'The law of conservation of mass is associated with',
          ['Antoine Lavoisier', 'Joseph Proust', 'Amedeo Avogadro', 'John Dalton'],
          0,
        ),
        q(
          'About what percentage of the mass of water is hydrogen?',
          ['5.6 per cent', '11.1 per cent', '50 per cent', '88.9 per cent'],
          1,
        ),
        q(
          'A compound has the empirical formula CH2Cl and a molar mass of about 99 g/mol. What is its molecular formula?',
          ['CH2Cl', 'C3H6Cl3', 'C2H4Cl2', 'C4H8Cl4'],
          2,
        ),
        q(
          'In 2H2 + O2 → 2H2O, 4 g of hydrogen react with 48 g of oxygen. Which is the limiting reagent?',
          ['Oxygen', 'Neither, both are used up', 'Water', 'Hydrogen'],
          3,
        ),
        q(
          'In that same reaction of 4 g of hydrogen with 48 g of oxygen, what mass of water forms?',
          ['36 g', '52 g', '18 g', '48 g'],
          0,
        ),
        q(
          '4 g of NaOH is dissolved to make 250 mL of solution. What is its molarity?',
          ['0.1 M', '0.4 M', '1.6 M', '0.04 M'],
          1,
        ),
        q(
          'Molality is defined as',
          [
            'moles of solute per litre of solution',
            'grams of solute per litre of solution',
            'moles of solute per mole of solution',
            'moles of solute per kilogram of solvent',
          ],
          3,
        ),
        q(
          'Which of these is a homogeneous mixture?',
          [
            'Sand in water',
            'Iron filings mixed with sulphur',
            'Sugar solution',
            'Chalk powder in water',
          ],
          2,
        ),
      ],
    },
    {
      name: 'Structure of Atom',
      picture: 'subject-science.png',
      video_path: '264df35c0220d8af510823be9a0488b3',
      video_heading: 'From Rutherford to Quantum Numbers',
      summery_easy: p(
        'An atom is made of a tiny, heavy nucleus with protons and neutrons, and electrons around it. Thomson found the electron, Rutherford found the nucleus, and Chadwick found the neutron. Bohr said electrons move only in fixed energy levels, and light is given out when an electron jumps down from a higher level to a lower one. Today we describe electrons with orbitals and four quantum numbers. Electrons fill orbitals from the lowest energy upward, and each orbital holds at most two electrons.',
      ),
      summery_medium: p(
        "J. J. Thomson discovered the electron in 1897 using cathode rays, and James Chadwick discovered the neutron in 1932. In Rutherford's experiment, alpha particles were fired at thin gold foil. Most passed straight through, showing that the atom is mostly empty space; a very few bounced back, showing a tiny, dense, positive nucleus. The atomic number Z is the number of protons, and the mass number A is protons plus neutrons. Isotopes have the same Z but different A.",
        "Light has energy in packets: E = hν, where h = 6.626 x 10^-34 J s, and c = νλ. Bohr's model allows electrons only in orbits of fixed energy. The hydrogen spectrum has series of lines: Lyman (ultraviolet, jumps ending at n = 1), Balmer (visible, ending at n = 2) and Paschen (infrared, ending at n = 3). De Broglie proposed that matter has a wavelength λ = h/mv, and Heisenberg showed that position and momentum cannot both be known exactly.",
        'An orbital is described by the quantum numbers n, l, ml and ms. Electrons fill orbitals by the Aufbau principle, no two electrons share all four quantum numbers (Pauli), and electrons occupy orbitals of a subshell singly before pairing (Hund).',
      ),
      summery_hard: p(
        "Subatomic particles. J. J. Thomson discovered the electron in 1897 from cathode rays and measured its charge-to-mass ratio; Millikan's oil-drop experiment gave its charge as 1.6 x 10^-19 C. Positive canal rays led to the proton, and James Chadwick discovered the neutron in 1932. Thomson pictured the atom as a sphere of positive charge with electrons embedded in it, like a plum pudding.",
        "Rutherford's nuclear model. When alpha particles were fired at a very thin gold foil, most passed straight through, so the atom is mostly empty space; some were deflected, and very few (about 1 in 20,000) bounced back, so the positive charge and nearly all the mass sit in a tiny nucleus. Atomic number Z = number of protons; mass number A = protons + neutrons. Isotopes have the same Z and different A (carbon-12 and carbon-14); isobars have the same A and different Z.",
        "Quantum ideas and Bohr's model. Electromagnetic radiation obeys c = νλ, and Planck proposed that energy comes in quanta E = hν, with h = 6.626 x 10^-34 J s; this explains the photoelectric effect. Bohr proposed that the electron in hydrogen moves in stationary orbits with angular momentum mvr = nh/2π and energy En = -2.18 x 10^-18 (Z^2/n^2) J. Light is emitted when the electron falls from a higher orbit to a lower one. The series of the hydrogen spectrum are Lyman (ultraviolet, ending at n = 1), Balmer (visible, ending at n = 2) and Paschen (infrared, ending at n = 3). Bohr's model fails for atoms with more than one electron.",
        "Wave nature and uncertainty. De Broglie proposed that a particle of mass m and speed v has a wavelength λ = h/mv; this is noticeable only for very small particles such as electrons. Heisenberg's uncertainty principle states Δx x Δp ≥ h/4π: the position and momentum of an electron cannot both be known exactly, so definite orbits are replaced by orbitals, regions of high probability of finding the electron.",
        "Quantum numbers and filling. The principal quantum number n gives the shell; the azimuthal number l takes values 0 to n - 1 (s, p, d, f for l = 0, 1, 2, 3); the magnetic number ml runs from -l to +l; the spin number ms is +1/2 or -1/2. Shell n has n^2 orbitals and holds at most 2n^2 electrons. Aufbau principle: orbitals fill in order of increasing energy, by the (n + l) rule: 1s, 2s, 2p, 3s, 3p, 4s, 3d. Pauli exclusion principle: no two electrons in an atom have the same four quantum numbers, so an orbital holds at most two electrons with opposite spins. Hund's rule: in orbitals of the same subshell, pairing does not begin until each orbital has one electron. Example: sodium is 1s2 2s2 2p6 3s1. Chromium is [Ar] 3d5 4s1 and copper [Ar] 3d10 4s1, because half-filled and completely filled d subshells are extra stable.",
      ),
      questions: [
        q(
          'Who discovered the neutron in 1932?',
          ['J. J. Thomson', 'Ernest Rutherford', 'James Chadwick', 'Niels Bohr'],
          2,
        ),
        q(
          "Most alpha particles passed straight through the gold foil in Rutherford's experiment. This showed that",
          [
            'the atom is mostly empty space',
            'positive charge is spread through the atom',
            'electrons are very heavy',
            'the nucleus fills most of the atom',
          ],
          0,
        ),
        q(
          'Isotopes of an element have the same',
          ['mass number', 'number of neutrons', 'atomic number', 'number of nucleons'],
          2,
        ),
        q(
          'The energy of one quantum of radiation of frequency ν is',
          ['E = hν', 'E = h/ν', 'E = mc', 'E = νλ'],
          0,
        ),
        q(
          'The lines of the Balmer series of hydrogen lie in the',
          ['ultraviolet region', 'visible region', 'infrared region', 'X-ray region'],
          1,
        ),
        q(
          'The lines of the Lyman series come from electron jumps that end at',
          ['n = 2', 'n = 3', 'n = 4', 'n = 1'],
          3,
        ),
        q(
          'The de Broglie wavelength of a particle is',
          ['λ = mv/h', 'λ = h/mv', 'λ = hv/m', 'λ = hmv'],
          1,
        ),
        q(
          'For n = 3, which values can the azimuthal quantum number l take?',
          ['1, 2 and 3', '0, 1 and 2', '0, 1, 2 and 3', 'Only 3'],
          1,
        ),
        q(
          'What is the largest number of electrons a shell with principal quantum number n can hold?',
          ['n^2', '2n', '2n^2', 'n + 1'],
          2,
        ),
        q(
          "Hund's rule states that",
          [
            'in a subshell, pairing begins only after each orbital has one electron',
            'no two electrons have the same four quantum numbers',
            'orbitals fill in order of increasing n + l',
            'the energy of an electron depends only on n',
          ],
          0,
        ),
        q(
          'What is the electronic configuration of chromium?',
          ['[Ar] 3d4 4s2', '[Ar] 3d6', '[Ar] 3d3 4s2 4p1', '[Ar] 3d5 4s1'],
          3,
        ),
        q(
          "Heisenberg's uncertainty principle is written as",
          ['Δx + Δp = h', 'Δx x Δp = 0', 'Δx / Δp ≥ h', 'Δx x Δp ≥ h/4π'],
          3,
        ),
      ],
    },
    {
      name: 'Chemical Bonding and Molecular Structure',
      picture: 'subject-science.png',
      video_path: 'ed6b6bcd29c058b9f66526f6fb6dc221',
      video_heading: 'VSEPR, Hybridisation and Bond Order',
      summery_easy: p(
        'Atoms join together by chemical bonds to become more stable. Many atoms try to get eight electrons in their outer shell, which is called the octet rule. In an ionic bond one atom gives electrons to another, as in sodium chloride. In a covalent bond atoms share electrons, as in water and methane. The shape of a molecule depends on how its electron pairs push each other apart: methane is a tetrahedron, while water is bent. Shape also decides whether a molecule is polar.',
      ),
      summery_medium: p(
        'Kossel and Lewis explained bonding through the octet rule: atoms lose, gain or share electrons to get eight electrons in the valence shell. Sodium gives one electron to chlorine to form the ionic compound NaCl; two chlorine atoms share a pair of electrons in Cl2. The formal charge of an atom in a Lewis structure is V - L - S/2 (valence electrons, lone-pair electrons, shared electrons). The octet rule has exceptions: BF3 has fewer than eight electrons around boron, PCl5 and SF6 have expanded octets, and NO has an odd number of electrons.',
        'VSEPR theory says electron pairs around a central atom repel each other and stay as far apart as possible; lone pair-lone pair repulsion is strongest. So BeCl2 is linear (180°), BF3 trigonal planar (120°), CH4 tetrahedral (109.5°), NH3 trigonal pyramidal (107°) and H2O bent (104.5°). Hybridisation explains these shapes: sp (linear), sp2 (trigonal planar) and sp3 (tetrahedral). A single bond is a sigma bond; a double bond is one sigma and one pi bond.',
        'Molecular orbital theory gives bond order = (bonding electrons - antibonding electrons)/2. H2 has bond order 1, He2 has 0 and does not exist, N2 has 3 and O2 has 2; O2 is paramagnetic because it has two unpaired electrons.',
      ),
      summery_hard: p(
        'Octet rule and Lewis structures. Kossel and Lewis proposed that atoms combine to reach a stable octet, eight electrons in the valence shell. An ionic bond forms by transfer of electrons (Na loses one electron to become Na+, Cl gains one to become Cl-), and a covalent bond by sharing a pair of electrons. Formal charge = V - L - (1/2)S, where V is the number of valence electrons of the free atom, L the number of lone-pair electrons and S the number of shared electrons. In ozone, O3, the central oxygen has 6 - 2 - 3 = +1, the double-bonded end oxygen 6 - 4 - 2 = 0 and the single-bonded end oxygen 6 - 6 - 1 = -1. Exceptions to the octet rule are incomplete octets (BF3), expanded octets (PCl5, SF6) and odd-electron molecules (NO).',
        'Bond parameters and polarity. Bond length, bond angle, bond enthalpy and bond order describe a bond; a higher bond order means a shorter, stronger bond. When two atoms differ in electronegativity the shared pair is pulled towards one of them and the bond is polar. Dipole moment μ = charge x distance, measured in debye. CO2 is linear, so its two bond dipoles cancel and μ = 0; H2O is bent, so its dipoles add and the molecule is polar.',
        'VSEPR theory. Electron pairs around the central atom repel one another and take positions that keep them as far apart as possible. The order of repulsion is lone pair-lone pair > lone pair-bond pair > bond pair-bond pair. Shapes: BeCl2 linear, 180°; BF3 trigonal planar, 120°; CH4 tetrahedral, 109.5°; NH3 trigonal pyramidal, about 107°, because one lone pair pushes the bonds closer; H2O bent, about 104.5°, with two lone pairs; PCl5 trigonal bipyramidal; SF6 octahedral.',
        'Hybridisation and sigma and pi bonds. Atomic orbitals of similar energy mix to form equivalent hybrid orbitals: sp gives a linear arrangement (BeCl2, C2H2), sp2 a trigonal planar one (BF3, C2H4) and sp3 a tetrahedral one (CH4). Head-on overlap gives a sigma bond; sideways overlap of p orbitals gives a weaker pi bond. A double bond is one sigma and one pi bond; a triple bond is one sigma and two pi bonds.',
        'Molecular orbital theory and hydrogen bonding. Atomic orbitals combine into bonding and antibonding molecular orbitals, and bond order = (Nb - Na)/2. H2: 2 bonding electrons, bond order 1. He2: 2 bonding and 2 antibonding, bond order 0, so He2 does not exist. N2 has bond order 3 and O2 bond order 2. O2 is paramagnetic because two of its electrons are unpaired in antibonding pi orbitals, which the Lewis structure cannot explain. A hydrogen bond is the attraction between a hydrogen atom bonded to a very electronegative atom (F, O or N) and another such atom; it explains the unusually high boiling point of water and of HF.',
      ),
      questions: [
        q(
          'By the octet rule, atoms tend to combine so that each has',
          [
            'two electrons in its valence shell',
            'eight electrons in its valence shell',
            'eighteen electrons in its valence shell',
            'an empty valence shell',
          ],
          1,
        ),
        q(
          'The formal charge on an atom in a Lewis structure is',
          ['V - L - S/2', 'V + L - S', 'V - S', 'L + S/2'],
          0,
        ),
        q('Which of these molecules has a zero dipole moment?', ['H2O', 'NH3', 'CO2', 'HCl'], 2),
        q(
          'According to VSEPR theory, the shape of NH3 is',
          ['trigonal planar', 'tetrahedral', 'linear', 'trigonal pyramidal'],
          3,
        ),
        q(
          'What is the approximate bond angle in a water molecule?',
          ['180°', '120°', '109.5°', '104.5°'],
          3,
        ),
        q(
          'Which repulsion between electron pairs is the strongest?',
          ['Bond pair-bond pair', 'Lone pair-bond pair', 'Lone pair-lone pair', 'All are equal'],
          2,
        ),
        q('What is the hybridisation of carbon in ethyne, C2H2?', ['sp', 'sp2', 'sp3', 'sp3d'], 0),
        q(
          'A double bond between two atoms consists of',
          [
            'two sigma bonds',
            'one sigma and one pi bond',
            'two pi bonds',
            'one sigma and two pi bonds',
          ],
          1,
        ),
        q('What is the bond order of the O2 molecule?', ['1', '2', '3', '2.5'], 1),
        q('He2 does not exist because its bond order is', ['1', '0.5', '0', '2'], 2),
        q(
          'Which of these molecules has an expanded octet around its central atom?',
          ['BF3', 'CH4', 'H2O', 'PCl5'],
          3,
        ),
        q(
          'Why is O2 paramagnetic?',
          [
            'It has two unpaired electrons in its molecular orbitals',
            'It has a triple bond',
            'It is an ionic compound',
            'All its electrons are paired',
          ],
          0,
        ),
      ],
    },
  ],
};

const mathematics11: SeedSubject = {
  name: 'Mathematics',
  picture: 'subject-mathematics.png',
  chapters: [
    {
      name: 'Sets',
      picture: 'subject-mathematics.png',
      video_path: 'b37cc6a41b0d33fc25bf05513cd4d8d0',
      video_heading: 'Sets, Venn Diagrams and Operations',
      summery_easy: p(
        'A set is a well-defined collection of objects, such as the vowels of English or the natural numbers less than 5. We write a set in braces, for example {1, 2, 3, 4}. A set with no elements is the empty set. If every element of A is also in B, then A is a subset of B. The union of two sets puts their elements together, and the intersection keeps only the common elements. Venn diagrams show these ideas with circles inside a rectangle.',
      ),
      summery_medium: p(
        'A set can be written in roster form, listing its elements, as {1, 2, 3, 4}, or in set-builder form, as {x : x is a natural number less than 5}. The empty set has no elements; a natural number less than 1 does not exist, so that set is empty. A is a subset of B when every element of A is also an element of B. A set with n elements has 2^n subsets, and the set of all of them is its power set. Intervals are subsets of the real numbers: [a, b] includes both ends, (a, b) neither, and [a, b) only a.',
        "For sets inside a universal set U: the union A ∪ B contains the elements in A or B or both; the intersection A ∩ B contains those in both; the difference A - B contains those in A but not in B; and the complement A' contains those of U not in A. Sets with an empty intersection are disjoint. With A = {1, 2, 3, 4} and B = {3, 4, 5, 6}, A ∩ B = {3, 4} and A - B = {1, 2}.",
        "De Morgan's laws state (A ∪ B)' = A' ∩ B' and (A ∩ B)' = A' ∪ B'. For finite sets, n(A ∪ B) = n(A) + n(B) - n(A ∩ B).",
      ),
      summery_hard: p(
        'Sets and their forms. A set is a well-defined collection of distinct objects called its elements; well-defined means we can always decide whether an object belongs to it. Roster form lists the elements: the natural numbers less than 5 are {1, 2, 3, 4}. Set-builder form states the common property: {x : x is a natural number and x < 5}. The empty set, written { } or φ, has no elements; {x : x is a natural number less than 1} is empty, but {0} is not, because it has one element. Sets are finite or infinite, and two sets are equal when they have exactly the same elements.',
        'Subsets, power sets and intervals. A is a subset of B, written A ⊂ B, when every element of A is also an element of B. The empty set is a subset of every set, and every set is a subset of itself. A set with n elements has 2^n subsets; its power set P(A) is the set of all these subsets, so a set of 3 elements has 8 subsets and one of 4 elements has a power set with 16 elements. Intervals are subsets of the real numbers: the closed interval [a, b] contains both a and b, the open interval (a, b) contains neither, and [a, b) contains a but not b. So [2, 5) contains 2 but not 5.',
        "Operations. Within a universal set U: union A ∪ B = {x : x is in A or in B}; intersection A ∩ B = {x : x is in A and in B}; difference A - B = {x : x is in A and not in B}; complement A' = U - A. Two sets are disjoint when their intersection is the empty set. Example: A = {1, 2, 3, 4}, B = {3, 4, 5, 6}. Then A ∪ B = {1, 2, 3, 4, 5, 6}, A ∩ B = {3, 4}, A - B = {1, 2} and B - A = {5, 6}. Union and intersection are commutative and associative, and each distributes over the other: A ∪ (B ∩ C) = (A ∪ B) ∩ (A ∪ C).",
        "De Morgan's laws. (A ∪ B)' = A' ∩ B': what lies outside the union lies outside both sets. (A ∩ B)' = A' ∪ B': what lies outside the intersection lies outside at least one of the sets. Both are easy to check with a Venn diagram, where U is a rectangle and the sets are circles inside it.",
        'Counting with sets. For finite sets A and B, n(A ∪ B) = n(A) + n(B) - n(A ∩ B), because the common elements are counted twice otherwise; when A and B are disjoint, n(A ∪ B) = n(A) + n(B). Worked example: in a class of 40 students, 25 like cricket, 20 like football and 10 like both. The number who like at least one game is 25 + 20 - 10 = 35, and the number who like neither is 40 - 35 = 5. The number who like only cricket is 25 - 10 = 15.',
      ),
      questions: [
        q('How many subsets does a set with 3 elements have?', ['3', '6', '8', '9'], 2),
        q(
          'What is {x : x is a natural number less than 5} in roster form?',
          ['{0, 1, 2, 3, 4}', '{1, 2, 3, 4}', '{1, 2, 3, 4, 5}', '{2, 3, 4}'],
          1,
        ),
        q(
          'If A = {1, 2, 3, 4} and B = {3, 4, 5, 6}, what is A ∩ B?',
          ['{3, 4}', '{1, 2}', '{1, 2, 3, 4, 5, 6}', '{5, 6}'],
          0,
        ),
        q(
          'If A = {1, 2, 3, 4} and B = {3, 4, 5, 6}, what is A - B?',
          ['{5, 6}', '{3, 4}', '{1, 2, 5, 6}', '{1, 2}'],
          3,
        ),
        q("By De Morgan's law, (A ∪ B)' equals", ["A' ∪ B'", 'A ∩ B', "A' ∩ B'", "A ∪ B'"], 2),
        q(
          'In a class of 40, 25 like cricket, 20 like football and 10 like both. How many like at least one of the games?',
          ['45', '35', '30', '55'],
          1,
        ),
        q(
          'In that class of 40, how many students like neither cricket nor football?',
          ['5', '15', '10', '0'],
          0,
        ),
        q(
          'Two sets are called disjoint when',
          [
            'they are equal',
            'they have the same number of elements',
            'one is a subset of the other',
            'their intersection is the empty set',
          ],
          3,
        ),
        q(
          'Which numbers does the interval [2, 5) contain?',
          ['2 but not 5', '5 but not 2', 'Both 2 and 5', 'Neither 2 nor 5'],
          0,
        ),
        q(
          'How many elements does the power set of a set with 4 elements have?',
          ['4', '8', '15', '16'],
          3,
        ),
        q(
          'Which of these sets is the empty set?',
          [
            '{0}',
            '{x : x is a natural number less than 1}',
            '{x : x is an even prime number}',
            '{x : x is a natural number and x^2 = 4}',
          ],
          1,
        ),
        q(
          'A is a subset of B when',
          [
            'A and B have no common element',
            'every element of B is in A',
            'every element of A is also in B',
            'A has more elements than B',
          ],
          2,
        ),
      ],
    },
    {
      name: 'Trigonometric Functions',
      picture: 'chapter-introduction-to-trigonometry.png',
      video_path: '2c041fd9e300dbe25fd60eb2771ef08c',
      video_heading: 'Radians, Signs and Compound Angles',
      summery_easy: p(
        'In Class 11 trigonometry grows from right triangles to angles of any size. Angles can be measured in degrees or in radians, where π radians equal 180 degrees. On a circle of radius 1, the cosine of an angle is the x-coordinate of a point and the sine is its y-coordinate, so sin^2 x + cos^2 x = 1 for every angle. Sine and cosine repeat every 2π and always lie between -1 and 1. Formulas such as sin(x + y) = sin x cos y + cos x sin y help us find values like sin 75°.',
      ),
      summery_medium: p(
        "A radian is the angle that an arc equal in length to the radius makes at the centre, so π radians = 180° and 1 radian is about 57°16'. An arc of a circle of radius r that makes an angle of θ radians at the centre has length l = rθ. For example, 40° is 40 x π/180 = 2π/9 radians, and in a circle of radius 21 cm an angle of 60° cuts an arc of 21 x π/3 = 22 cm, taking π = 22/7.",
        'For any angle x, take the point where its arm meets the unit circle: cos x is its x-coordinate and sin x its y-coordinate. So sin^2 x + cos^2 x = 1, and the range of sine and cosine is [-1, 1]. Sine and cosine have period 2π, tangent has period π. In the first quadrant all functions are positive, in the second only sine, in the third only tangent and in the fourth only cosine. Also sin(-x) = -sin x and cos(-x) = cos x.',
        'The compound angle formulas are cos(x + y) = cos x cos y - sin x sin y and sin(x + y) = sin x cos y + cos x sin y. From them come the double angle formulas sin 2x = 2 sin x cos x and cos 2x = cos^2 x - sin^2 x = 1 - 2 sin^2 x.',
      ),
      summery_hard: p(
        "Radian measure. One radian is the angle subtended at the centre of a circle by an arc whose length equals the radius. Since the full circle is 2π radians, π radians = 180°, 1 radian = 180°/π, about 57°16', and 1° = π/180 radian. An arc that subtends θ radians in a circle of radius r has length l = rθ. Examples: 40° = 40 x π/180 = 2π/9 radian. In a circle of radius 21 cm, an angle of 60° = π/3 cuts off an arc of 21 x (22/7) x (1/3) = 22 cm.",
        'Trigonometric functions of any angle. If the terminal arm of angle x meets the unit circle at P(a, b), then cos x = a and sin x = b, and tan x = sin x / cos x where cos x is not 0. Because a^2 + b^2 = 1, sin^2 x + cos^2 x = 1 for every real x, and sin x and cos x take every value from -1 to 1 and no other, so their range is [-1, 1]. Signs by quadrant: in the first quadrant all functions are positive; in the second only sin (and cosec); in the third only tan (and cot); in the fourth only cos (and sec).',
        'Periodicity and allied angles. sin(x + 2nπ) = sin x and cos(x + 2nπ) = cos x, so sine and cosine have period 2π, while tan(x + π) = tan x gives tangent period π. Further, sin(-x) = -sin x, cos(-x) = cos x, sin(π - x) = sin x and cos(π - x) = -cos x. Examples: sin 765° = sin(720° + 45°) = sin 45° = 1/√2. cos(-1710°) = cos 1710° = cos(1710° - 1440°) = cos 270° = 0.',
        'Compound angles. cos(x + y) = cos x cos y - sin x sin y; cos(x - y) = cos x cos y + sin x sin y; sin(x + y) = sin x cos y + cos x sin y; sin(x - y) = sin x cos y - cos x sin y; tan(x + y) = (tan x + tan y)/(1 - tan x tan y). Worked example: sin 75° = sin(45° + 30°) = (1/√2)(√3/2) + (1/√2)(1/2) = (√3 + 1)/(2√2). In the same way cos 15° = cos(45° - 30°) = (√3 + 1)/(2√2), as it must, since 15° and 75° are complementary.',
        'Multiple angles. Putting y = x gives sin 2x = 2 sin x cos x and cos 2x = cos^2 x - sin^2 x = 2 cos^2 x - 1 = 1 - 2 sin^2 x, and tan 2x = 2 tan x/(1 - tan^2 x). For triple angles, sin 3x = 3 sin x - 4 sin^3 x and cos 3x = 4 cos^3 x - 3 cos x. Example: if sin x = 3/5 with x in the first quadrant, cos x = 4/5 and sin 2x = 2 x (3/5) x (4/5) = 24/25.',
      ),
      questions: [
        q('π radians are equal to', ['90°', '180°', '360°', '57°'], 1),
        q('What is 40° in radians?', ['2π/9', 'π/4', '4π/9', '2π/3'], 0),
        q(
          'In a circle of radius 21 cm, what arc does an angle of 60° cut off at the centre (π = 22/7)?',
          ['11 cm', '44 cm', '22 cm', '63 cm'],
          2,
        ),
        q(
          'In which quadrant is tan x positive while sin x and cos x are negative?',
          ['First', 'Second', 'Fourth', 'Third'],
          3,
        ),
        q('What is the period of tan x?', ['2π', 'π/2', 'π', '4π'], 2),
        q('sin(-x) is equal to', ['sin x', '-sin x', 'cos x', '-cos x'], 1),
        q(
          'cos(x + y) is equal to',
          [
            'cos x cos y + sin x sin y',
            'sin x cos y + cos x sin y',
            'cos x cos y - sin x sin y',
            'cos x sin y - sin x cos y',
          ],
          2,
        ),
        q('What is the value of sin 75°?', ['(√3 - 1)/(2√2)', '(√3 + 1)/(2√2)', '√3/2', '1/2'], 1),
        q(
          'Which of these is equal to cos 2x?',
          ['2 sin x cos x', '1 + 2 sin^2 x', '2 cos x', '1 - 2 sin^2 x'],
          3,
        ),
        q('What is the value of sin 765°?', ['1/√2', '√3/2', '-1/√2', '0'], 0),
        q('What is the range of sin x?', ['All real numbers', '[0, 1]', '[0, π]', '[-1, 1]'], 3),
        q(
          'sin 3x is equal to',
          [
            '3 sin x - 4 sin^3 x',
            '4 sin^3 x - 3 sin x',
            '3 cos x - 4 cos^3 x',
            '3 sin x + 4 sin^3 x',
          ],
          0,
        ),
      ],
    },
    {
      name: 'Permutations and Combinations',
      picture: 'subject-mathematics.png',
      video_path: '6cb1289952a37e7df0b9e70b671945fe',
      video_heading: 'Counting Arrangements and Selections',
      summery_easy: p(
        'This chapter teaches quick ways to count. If one thing can be done in 3 ways and another in 2 ways, both together can be done in 3 x 2 = 6 ways. A permutation is an arrangement, where order matters, such as seating people in a row. A combination is a selection, where order does not matter, such as choosing a team. We use factorials, where 4! = 4 x 3 x 2 x 1 = 24, to write short formulas for both. For example, a team of 3 can be chosen from 7 players in 35 ways.',
      ),
      summery_medium: p(
        'The fundamental principle of counting says that if one event can occur in m ways and, after it, another in n ways, the two can occur in m x n ways: 3 shirts and 2 pairs of trousers give 6 outfits. The factorial n! = n x (n - 1) x ... x 2 x 1, and 0! = 1 by definition.',
        'A permutation is an arrangement in a definite order. The number of arrangements of r objects chosen from n different objects is nPr = n!/(n - r)!, and all n objects can be arranged in n! ways: the letters of ROSE in 4! = 24 ways. Three-digit numbers with different digits from 1 to 9 number 9P3 = 9 x 8 x 7 = 504. When some objects repeat, divide by the factorials of the repetitions: ALLAHABAD has 9 letters with A four times and L twice, giving 9!/(4! 2!) = 7560 arrangements.',
        'A combination is a selection in which order does not matter: nCr = n!/(r!(n - r)!). A team of 3 from 7 players can be chosen in 7C3 = 35 ways. Useful results are nCr = nC(n - r), nPr = r! x nCr, and nCr + nC(r - 1) = (n + 1)Cr.',
      ),
      summery_hard: p(
        'Fundamental principle of counting. If an event can occur in m different ways, and following it a second event can occur in n different ways, then the two events in that order can occur in m x n ways; the rule extends to any number of events. Example: with 3 shirts and 2 pairs of trousers a student can dress in 3 x 2 = 6 ways. Factorial notation: n! = 1 x 2 x 3 x ... x n, so 5! = 120, and 0! is defined as 1, which keeps the formulas below true when r = 0 or r = n.',
        'Permutations. A permutation is an arrangement of objects in a definite order. The number of permutations of n different objects taken r at a time, without repetition, is nPr = n!/(n - r)! = n(n - 1)...(n - r + 1). All four letters of ROSE can be arranged in 4! = 24 ways. The number of three-digit numbers with distinct digits chosen from 1 to 9 is 9P3 = 9 x 8 x 7 = 504. If repetition is allowed, r places can be filled from n objects in n^r ways, for example 9^3 = 729 three-digit numbers from the digits 1 to 9.',
        'Permutations with repeated objects. The number of arrangements of n objects of which p are alike of one kind, q alike of another and so on is n!/(p! q! ...). Example: ALLAHABAD has 9 letters, with A four times and L twice, so its letters can be arranged in 9!/(4! x 2!) = 362880/48 = 7560 ways.',
        'Combinations. A combination is a selection in which order does not matter. The number of combinations of n different objects taken r at a time is nCr = n!/(r!(n - r)!). Each selection of r objects can be arranged in r! ways, which gives nPr = r! x nCr. Choosing 3 players out of 7: 7C3 = 7!/(3! 4!) = 35. A committee of 3 men and 2 women from 5 men and 4 women: 5C3 x 4C2 = 10 x 6 = 60 ways.',
        "Properties and how to decide. nCr = nC(n - r), because choosing r objects is the same as leaving out n - r; so 10C8 = 10C2 = 45. Pascal's rule: nCr + nC(r - 1) = (n + 1)Cr. To decide which tool to use, ask whether order matters: arranging people in a row, forming numbers or words and awarding first, second and third prizes are permutations; choosing a team, a committee or a handful of fruits are combinations.",
      ),
      questions: [
        q(
          'A student has 3 shirts and 2 pairs of trousers. In how many ways can the student dress?',
          ['5', '6', '8', '9'],
          1,
        ),
        q('What is the value of 0! by definition?', ['0', 'It is undefined', '1', 'Infinity'], 2),
        q(
          'The number of permutations of n different objects taken r at a time is',
          ['n!/(n - r)!', 'n!/r!', 'n!/(r!(n - r)!)', '(n - r)!/n!'],
          0,
        ),
        q(
          'How many three-digit numbers with all digits different can be formed from the digits 1 to 9?',
          ['729', '84', '27', '504'],
          3,
        ),
        q(
          'In how many ways can the letters of ALLAHABAD be arranged?',
          ['362880', '7560', '90720', '15120'],
          1,
        ),
        q(
          'In how many ways can a team of 3 be chosen from 7 players?',
          ['35', '210', '21', '120'],
          0,
        ),
        q('nCr is always equal to', ['nC(r + 1)', 'nP(n - r)', 'nC(n - r)', 'r! x nPr'], 2),
        q(
          'A committee of 3 men and 2 women is chosen from 5 men and 4 women. In how many ways can this be done?',
          ['126', '60', '16', '240'],
          1,
        ),
        q(
          'How are nPr and nCr related?',
          ['nPr = nCr / r!', 'nPr = nCr x (n - r)!', 'nPr = nCr + r!', 'nPr = r! x nCr'],
          3,
        ),
        q(
          'In how many ways can all the letters of the word ROSE be arranged?',
          ['4', '12', '16', '24'],
          3,
        ),
        q(
          'In which of these situations does order matter, so that permutations are used?',
          [
            'Choosing a cricket team',
            'Choosing a committee',
            'Seating people in a row',
            'Picking fruits for a basket',
          ],
          2,
        ),
        q(
          "By Pascal's rule, nCr + nC(r - 1) equals",
          ['(n + 1)Cr', 'nC(r + 1)', '(n - 1)Cr', '(n + 1)C(r + 1)'],
          0,
        ),
      ],
    },
  ],
};

const accountancy11: SeedSubject = {
  name: 'Accountancy',
  picture: 'subject-accountancy.png',
  chapters: [
    {
      name: 'Introduction to Accounting',
      picture: 'subject-accountancy.png',
      video_path: '534c1501a45eea3a2534ff729fada986',
      video_heading: 'What Accounting Is and Who Uses It',
      summery_easy: p(
        "Accounting is often called the language of business. It records the money transactions of a business, sorts them into groups, sums them up and explains the results. From these records the owner learns whether the business made a profit or a loss, and what it owns and what it owes. Owners and managers use this information inside the business, while banks, investors, suppliers and the government use it from outside. Key words are capital, the owner's money in the business; assets, what the business owns; and liabilities, what it owes to others.",
      ),
      summery_medium: p(
        'In 1941 the American Institute of Certified Public Accountants described accounting as the art of recording, classifying and summarising, in terms of money, the transactions and events of a financial character, and of interpreting the results. Only events that can be measured in money are recorded. Bookkeeping is the recording part; accounting goes further and summarises, analyses, interprets and communicates the information. Its objectives are to keep a systematic record, to find the profit or loss, to show the financial position and to give information to its users.',
        'Internal users include owners, managers and employees; external users include banks and other lenders, investors, suppliers, customers and tax authorities. To be useful, accounting information must be reliable (free from error and bias and verifiable), relevant (available in time to help decisions), understandable and comparable over years and between firms.',
        "Basic terms: capital is the owner's investment, and drawings are money or goods taken by the owner for personal use. Assets are non-current, such as machinery used for years, or current, such as stock and debtors. Liabilities are the amounts the business owes; a creditor is someone to whom it owes money, and a debtor someone who owes money to it. A voucher is the written evidence of a transaction.",
      ),
      summery_hard: p(
        'Meaning and process. Accounting identifies the transactions and events of a financial character, measures them in money, records them in the books, classifies them into accounts, summarises them in financial statements, and analyses, interprets and communicates the results to users. The definition given by the American Institute of Certified Public Accountants in 1941 stresses that it is the art of recording, classifying and summarising in terms of money and interpreting the results. An event that cannot be expressed in money, such as the skill of a manager or a quarrel among workers, is not recorded.',
        'Bookkeeping and accounting. Bookkeeping is the recording phase: journal entries and ledger accounts. Accounting begins where bookkeeping ends and adds summarising, analysis and interpretation. The objectives of accounting are a systematic record of transactions, the calculation of profit or loss, a statement of the financial position (assets and liabilities), and information for decisions. Viewed this way accounting is an information system that collects data and turns it into reports.',
        'Users and qualities. Internal users are owners, management and employees. External users are banks and financial institutions (can the business repay?), investors (is it profitable?), suppliers and creditors, customers, the government and tax authorities, and researchers. Useful information is reliable, meaning verifiable and free from error and bias; relevant, meaning available in time and able to influence decisions; understandable to its users; and comparable across periods and between firms.',
        'Basic terms with an example. Ram starts a stationery shop with Rs 1,00,000: this is his capital. He buys furniture for Rs 20,000 to use for many years: a non-current (fixed) asset. He buys goods for Rs 30,000 on credit from Shyam: Shyam is a creditor, and the amount owed is a current liability. He sells goods costing Rs 10,000 to Meena on credit for Rs 15,000: Meena is a debtor, Rs 15,000 is revenue from sales and Rs 5,000 is the profit. He takes Rs 2,000 for his family: these are drawings, which reduce capital. Goods left unsold at the end are stock (inventory), a current asset.',
        'Expenditure, discounts, vouchers and limits. Capital expenditure buys or improves assets that give benefit for several years, such as machinery; revenue expenditure, such as wages, rent and repairs, gives benefit within the year. A trade discount is a reduction in list price for buying in bulk and is not entered in the books; a cash discount is allowed for prompt payment and is recorded. A voucher, such as a cash memo, an invoice or a receipt, is the documentary evidence behind each entry. Limitations: accounting records only what can be measured in money, it uses historical cost and so ignores changes in price levels, and some figures, such as depreciation, rest on estimates.',
      ),
      questions: [
        q(
          'Which transactions and events does accounting record?',
          [
            'Every event in the life of the owner',
            'Those of a financial character that can be measured in money',
            'Only cash sales',
            'Only plans for the future',
          ],
          1,
        ),
        q(
          'Money taken out of the business by the owner for personal use is called',
          ['capital', 'revenue', 'drawings', 'a liability'],
          2,
        ),
        q(
          "Ram buys goods on credit from Shyam. For Ram's business, Shyam is a",
          ['debtor', 'customer', 'shareholder', 'creditor'],
          3,
        ),
        q(
          'Which of these is an internal user of accounting information?',
          ['A bank', 'The tax authority', 'Management', 'A supplier'],
          2,
        ),
        q(
          'Bookkeeping is mainly concerned with',
          [
            'recording transactions',
            'interpreting results',
            'preparing budgets',
            'auditing accounts',
          ],
          0,
        ),
        q(
          'Machinery bought to be used in the business for many years is a',
          ['current asset', 'non-current asset', 'revenue expense', 'current liability'],
          1,
        ),
        q(
          'Accounting information that is verifiable and free from error and bias is said to be',
          ['relevant', 'comparable', 'understandable', 'reliable'],
          3,
        ),
        q(
          'A cash discount is allowed for',
          ['buying in bulk', 'prompt payment', 'damaged goods', 'advertising the product'],
          1,
        ),
        q(
          'Which of these is capital expenditure?',
          [
            'Payment of wages',
            'Rent for the month',
            'Purchase of machinery',
            'Repairs to the shop',
          ],
          2,
        ),
        q(
          'The documentary evidence of a business transaction is called a',
          ['voucher', 'ledger', 'trial balance', 'journal'],
          0,
        ),
        q(
          'Which is a limitation of accounting?',
          [
            'It records only what can be measured in money',
            'It records every event of the business',
            'It shows nothing about profit',
            'It cannot show assets',
          ],
          0,
        ),
        q(
          'Goods costing Rs 10,000 are sold for Rs 15,000. The revenue from this sale is',
          ['Rs 5,000', 'Rs 10,000', 'Rs 25,000', 'Rs 15,000'],
          3,
        ),
      ],
    },
    {
      name: 'Recording of Transactions I',
      picture: 'subject-accountancy.png',
      video_path: '3bb1de6c4718a59e2273d2b293c75831',
      video_heading: 'The Accounting Equation, Journal and Ledger',
      summery_easy: p(
        'Every business transaction has two sides. If a shop buys goods for cash, it gets goods and gives away cash. That is why the accounting equation always balances: Assets = Liabilities + Capital. Transactions are first written in the journal, the book of original entry, with one account debited and another credited by the same amount. They are then posted into the ledger, where each account has its own page. Simple rules tell us which account to debit and which to credit.',
      ),
      summery_medium: p(
        'The accounting equation is Assets = Liabilities + Capital. Every transaction changes at least two items and keeps the equation true. If Anita starts a business with Rs 50,000 cash, assets are Rs 50,000 and capital Rs 50,000. Buying goods on credit for Rs 10,000 raises assets to Rs 60,000 and liabilities to Rs 10,000. Paying rent of Rs 2,000 lowers cash and, being an expense, also lowers capital.',
        'Rules of debit and credit: an increase in assets, expenses or drawings is debited; an increase in liabilities, capital or revenue is credited; decreases go the other way. Each transaction starts from a source document, such as an invoice, a cash memo or a voucher.',
        'The journal is the book of original entry. Each entry shows the date, the account debited (with Dr), the account credited (with To), the ledger folio (L.F.), the amounts and a short explanation called the narration. For rent paid in cash: Rent A/c Dr 2,000, To Cash A/c 2,000. Copying entries from the journal into the ledger accounts is called posting. The ledger, the principal book, collects all entries of one account in one place, and each account is balanced at the end of the period.',
      ),
      summery_hard: p(
        'Dual aspect and the accounting equation. Every transaction has two aspects of equal value, so the accounting equation Assets = Liabilities + Capital always holds. Capital = Assets - Liabilities. Worked example for Anita: (1) she starts business with cash Rs 50,000: assets 50,000 = liabilities 0 + capital 50,000. (2) She buys furniture for Rs 10,000 in cash: cash falls to 40,000 and furniture rises to 10,000, so total assets stay 50,000. (3) She buys goods on credit from Mohan for Rs 10,000: assets 60,000 = liabilities 10,000 + capital 50,000. (4) She pays rent of Rs 2,000: assets 58,000 = liabilities 10,000 + capital 48,000, because an expense reduces capital.',
        'Rules of debit and credit. Under the modern approach, accounts are classified as assets, liabilities, capital, revenues and expenses. Increases in assets and expenses are debited, and their decreases credited. Increases in liabilities, capital and revenues are credited, and their decreases debited. Drawings reduce capital and are debited. Every transaction is therefore recorded with equal debits and credits.',
        'Source documents and the journal. Entries are made from source documents: cash memos for cash sales, invoices or bills for credit sales and purchases, receipts, and vouchers prepared from them. The journal is the book of original entry, kept in order of date. Its columns are Date, Particulars, Ledger Folio (L.F.), Debit amount and Credit amount. The debit account is written first with Dr, the credit account on the next line beginning with To, and a narration below explains the transaction. An entry with more than one debit or credit is a compound entry.',
        'Journal entries for Anita. Started business with cash: Cash A/c Dr 50,000, To Capital A/c 50,000. Bought furniture for cash: Furniture A/c Dr 10,000, To Cash A/c 10,000. Bought goods on credit from Mohan: Purchases A/c Dr 10,000, To Mohan A/c 10,000. Paid rent: Rent A/c Dr 2,000, To Cash A/c 2,000. Sold goods for cash: Cash A/c Dr 8,000, To Sales A/c 8,000. Withdrew cash for personal use: Drawings A/c Dr 1,000, To Cash A/c 1,000.',
        'The ledger. The ledger is the principal book or book of final entry: it holds every account, each usually drawn as a T with a debit side on the left and a credit side on the right. Posting means transferring each journal entry to the two accounts it names; the page number is written in the L.F. column. At the end of the period each account is balanced: the difference between its two sides is its balance, carried down to the next period. Assets and expenses normally have debit balances; liabilities, capital and revenues normally have credit balances. Large businesses also use special journals such as the cash book, purchases book and sales book.',
      ),
      questions: [
        q(
          'Which is the accounting equation?',
          [
            'Assets = Liabilities + Capital',
            'Assets + Liabilities = Capital',
            'Capital = Assets + Liabilities',
            'Liabilities = Assets + Capital',
          ],
          0,
        ),
        q(
          'Under the modern rules, an increase in an asset is',
          ['credited', 'debited', 'not recorded', 'recorded only in the ledger'],
          1,
        ),
        q(
          'Under the modern rules, an increase in capital is',
          ['debited', 'recorded as drawings', 'credited', 'deducted from assets'],
          2,
        ),
        q(
          'What is the journal entry for rent paid in cash?',
          [
            'Cash A/c Dr, To Rent A/c',
            'Capital A/c Dr, To Rent A/c',
            'Rent A/c Dr, To Capital A/c',
            'Rent A/c Dr, To Cash A/c',
          ],
          3,
        ),
        q(
          'Goods are bought on credit from Mohan. Which entry records this?',
          [
            'Mohan A/c Dr, To Purchases A/c',
            'Purchases A/c Dr, To Cash A/c',
            'Purchases A/c Dr, To Mohan A/c',
            'Cash A/c Dr, To Mohan A/c',
          ],
          2,
        ),
        q(
          'The journal is known as the book of',
          ['final entry', 'original entry', 'balances', 'capital'],
          1,
        ),
        q(
          'The short explanation written below a journal entry is called the',
          ['narration', 'folio', 'voucher', 'posting'],
          0,
        ),
        q(
          'A business has assets of Rs 60,000 and liabilities of Rs 10,000. What is its capital?',
          ['Rs 70,000', 'Rs 50,000', 'Rs 6,000', 'Rs 10,000'],
          1,
        ),
        q(
          'When a business pays rent in cash, which two items of the equation fall?',
          [
            'Liabilities and capital',
            'Assets and liabilities',
            'Only liabilities',
            'Cash and capital',
          ],
          3,
        ),
        q(
          'Transferring entries from the journal to the ledger accounts is called',
          ['balancing', 'narration', 'casting', 'posting'],
          3,
        ),
        q(
          'Which account normally has a credit balance?',
          ['Furniture', 'Rent', 'Capital', 'Drawings'],
          2,
        ),
        q(
          'The ledger is also called the',
          [
            'principal book or book of final entry',
            'book of original entry',
            'cash memo',
            'source document',
          ],
          0,
        ),
      ],
    },
    {
      name: 'Depreciation, Provisions and Reserves',
      picture: 'subject-accountancy.png',
      video_path: '027ea4eb770e2154552c618a3e682d0d',
      video_heading: 'Straight Line and Written Down Value Methods',
      summery_easy: p(
        'Machines, vehicles and furniture lose value as they are used and grow old. This fall in value is called depreciation, and it is treated as an expense of each year the asset is used. In the straight line method the same amount is charged every year. In the written down value method a fixed percentage is charged on the value left at the start of each year, so the charge falls year by year. Provisions are amounts kept aside for known losses, such as bad debts, while reserves are parts of profit saved to make the business stronger.',
      ),
      summery_medium: p(
        "Depreciation is the gradual fall in the book value of a fixed asset because of use, the passage of time or obsolescence (becoming out of date). It is charged so that each year's revenue bears the cost of the assets used to earn it, which gives the true profit and a true value of assets. Three factors decide it: the cost of the asset, its estimated useful life and its residual (scrap) value.",
        'Under the straight line method, depreciation = (cost - scrap value) / useful life, the same every year: a machine costing Rs 1,00,000 with scrap value Rs 10,000 and a life of 5 years is depreciated by Rs 18,000 a year. Under the written down value method, also called the reducing balance method, a fixed rate is applied to the book value at the start of each year: at 10 per cent the same machine is depreciated by Rs 10,000 in the first year and Rs 9,000 in the second. Income tax law in India uses the written down value method.',
        'A provision is a charge against profit for a known liability or loss whose amount is uncertain, such as a provision for doubtful debts; it must be made even when there is no profit. A reserve is an appropriation of profit kept in the business, such as a general reserve. A capital reserve is made from capital profits, such as the profit on selling a fixed asset.',
      ),
      summery_hard: p(
        'Meaning and causes. Depreciation is the permanent, gradual and continuing decline in the book value of a fixed (non-current) asset. Its causes are wear and tear from use; the passage of time and expiry of legal rights, as with a patent or a lease; obsolescence, when a newer technology or a change in demand makes the asset out of date; and accidents. Depreciation is charged because of the matching concept: the cost of an asset must be spread over the years that benefit from it, so that profit is not overstated and the balance sheet shows a fair value. It is a non-cash expense and is allowed as a deduction for tax.',
        'Factors. The amount of depreciation depends on the cost of the asset (price plus costs to bring it into use, such as freight and installation), its estimated useful life and its estimated residual or scrap value at the end of that life.',
        'Straight line method (fixed instalment method). Annual depreciation = (cost - residual value) / useful life. Example: a machine costs Rs 1,00,000, has a scrap value of Rs 10,000 and a useful life of 5 years, so depreciation is Rs 90,000/5 = Rs 18,000 a year, a rate of 18 per cent on cost. The charge is equal every year and the book value can fall to the scrap value; the method is simple and suits assets such as leases and patents.',
        'Written down value method (reducing or diminishing balance method). A fixed percentage is charged on the book value at the beginning of each year. Example: the same machine at 10 per cent: year 1, Rs 10,000, leaving Rs 90,000; year 2, Rs 9,000, leaving Rs 81,000; year 3, Rs 8,100, leaving Rs 72,900. The charge is higher in early years, when repairs are low, and lower later, when repairs rise, so the total burden stays more even. The book value never reaches zero. It is the method accepted by income tax law in India. Recording: Depreciation A/c Dr, To Machinery A/c, and the depreciation account is closed to the profit and loss account; alternatively the credit goes to a provision for depreciation account.',
        'Provisions and reserves. A provision is an amount charged against profit to provide for a known liability or loss whose amount cannot be fixed exactly, such as provision for doubtful debts, provision for repairs or provision for taxation. It is debited to the profit and loss account and must be created whether or not there is a profit. A reserve is an appropriation of profit, debited to the profit and loss appropriation account, kept to strengthen the business; it can be made only when there is a profit. Revenue reserves, such as a general reserve, come from trading profits; a capital reserve comes from capital profits, such as the profit on the sale of a fixed asset; a secret reserve is one not shown in the balance sheet.',
      ),
      questions: [
        q(
          'Depreciation is the decline in the book value of',
          ['cash in hand', 'fixed assets', 'current liabilities', "the owner's drawings"],
          1,
        ),
        q(
          'A machine costs Rs 1,00,000, has a scrap value of Rs 10,000 and a life of 5 years. What is the yearly depreciation by the straight line method?',
          ['Rs 20,000', 'Rs 22,000', 'Rs 18,000', 'Rs 10,000'],
          2,
        ),
        q(
          'Under the written down value method, depreciation is charged each year on',
          [
            'the original cost',
            'the scrap value',
            'the market value',
            'the book value at the start of the year',
          ],
          3,
        ),
        q(
          'A machine costing Rs 1,00,000 is depreciated at 10 per cent by the written down value method. What is the depreciation in year 2?',
          ['Rs 9,000', 'Rs 10,000', 'Rs 8,100', 'Rs 19,000'],
          0,
        ),
        q(
          'What is the book value of that machine after 3 years?',
          ['Rs 70,000', 'Rs 72,900', 'Rs 73,000', 'Rs 81,000'],
          1,
        ),
        q(
          'Which method charges the same amount of depreciation every year?',
          [
            'Written down value method',
            'Reducing balance method',
            'Straight line method',
            'Diminishing balance method',
          ],
          2,
        ),
        q(
          "A fall in an asset's value because a newer technology appears is called",
          ['wear and tear', 'expiry of legal rights', 'accident', 'obsolescence'],
          3,
        ),
        q(
          'Which three factors decide the amount of depreciation?',
          [
            'Cost, useful life and residual value',
            'Market price, demand and supply',
            'Profit, tax and drawings',
            'Sales, purchases and stock',
          ],
          0,
        ),
        q(
          'A provision is',
          [
            'an appropriation of profit',
            'a charge against profit',
            'a capital receipt',
            'a fixed asset',
          ],
          1,
        ),
        q(
          'Which of these is a provision?',
          ['General reserve', 'Capital reserve', 'Secret reserve', 'Provision for doubtful debts'],
          3,
        ),
        q(
          'A capital reserve is created out of',
          [
            'trading profits',
            'sales revenue',
            'capital profits, such as profit on the sale of a fixed asset',
            "the owner's drawings",
          ],
          2,
        ),
        q(
          'Which method of depreciation is accepted by income tax law in India?',
          [
            'Written down value method',
            'Straight line method',
            'Fixed instalment method',
            'No method at all',
          ],
          0,
        ),
      ],
    },
  ],
};

const businessStudies11: SeedSubject = {
  name: 'Business Studies',
  picture: 'subject-business-studies.png',
  chapters: [
    {
      name: 'Nature and Purpose of Business',
      picture: 'subject-business-studies.png',
      video_path: '04f844100462f9a3d9e3471042906da1',
      video_heading: 'Business, Profession and Employment',
      summery_easy: p(
        'People do economic activities to earn a living and non-economic activities out of love, duty or faith. Economic activities are of three kinds: business, profession and employment. A business produces or buys goods and services and sells them regularly to earn a profit, and it always carries some risk. Business is made up of industry, which produces goods, and commerce, which takes goods to the people who need them through trade, transport, banking, insurance, warehousing and advertising. A business needs many objectives, not only profit.',
      ),
      summery_medium: p(
        'Human activities are economic, done to earn money, or non-economic, done for emotional, social or religious reasons, such as a mother cooking for her family. Economic activities are business, profession (services that need special knowledge and membership of a professional body, as for doctors and lawyers) and employment (work for a salary under a service contract). Business is the regular production or purchase and sale of goods and services with the aim of earning profit; its return is uncertain, so it always involves risk.',
        'Business activities are industry and commerce. Primary industries are extractive, such as mining and fishing, or genetic, such as poultry farms and plant nurseries. Secondary industries are manufacturing (analytical, as in an oil refinery; synthetical, as in cement making; processing; assembling, as of cars) and construction. Commerce is trade plus the auxiliaries to trade: transport, banking, insurance, warehousing, communication and advertising, which remove hindrances of place, time, risk and finance.',
        'A business must balance several objectives: market standing, innovation, productivity, use of resources, profit, the performance of managers and workers, and social responsibility. Business risk arises from natural, human, economic and physical causes, and profit is the reward for bearing it.',
      ),
      summery_hard: p(
        'Economic and non-economic activities. Economic activities are undertaken to earn a livelihood; non-economic activities are done out of love, sympathy, patriotism or religious feeling, for example praying at a temple, helping flood victims or a mother cooking for her children. Economic activities are of three kinds. Business: production or purchase of goods and services and their sale to earn profit. Profession: rendering specialised services for a fee, which needs a recognised qualification and membership of a professional body, as the Bar Council of India for lawyers. Employment: working for others for a salary or wage under a service contract.',
        'Characteristics of business. It is an economic activity; it involves production or procurement of goods and services; it involves their sale or exchange; dealings take place on a regular basis; profit is its main purpose; the return is uncertain; and there is always an element of risk. Profit is the reward for bearing this risk.',
        'Classification. Industry produces goods. Primary industry is extractive (mining, fishing, lumbering) or genetic (rearing and breeding of plants and animals, as in poultry farms, cattle breeding and plant nurseries). Secondary industry is manufacturing, which may be analytical (separating a material into products, as an oil refinery does with crude oil), synthetical (combining materials into a new product, as in cement), processing (as in sugar or paper) or assembling (as of cars and computers), and construction of roads, dams and buildings. Tertiary industry provides services. Commerce is trade (buying and selling) together with the auxiliaries to trade: transport removes the hindrance of place, warehousing of time, insurance of risk, banking of finance, and advertising and communication of information.',
        'Objectives. Profit is needed for survival and growth, but a business that chases profit alone harms its own future. Objectives are needed in several areas: market standing, innovation, productivity, physical and financial resources, earning profits, manager performance and development, worker performance and attitude, and social responsibility towards consumers, workers and the community.',
        'Business risk and starting a business. Risks arise from natural causes (floods, earthquakes, lightning), human causes (dishonesty of employees, strikes, carelessness), economic causes (changes in demand and tastes, competition, price changes) and physical causes (machine failure, fire). They can be reduced but not avoided. Starting a business involves, in order, selection of the line of business, deciding its size, choosing its form of organisation, location, financing, physical facilities, plant layout, competent staff, support services and finally the launch.',
      ),
      questions: [
        q(
          'Which of these is an economic activity?',
          [
            'Praying at a temple',
            'A doctor treating patients for a fee',
            'A mother cooking for her family',
            'Helping flood victims as a volunteer',
          ],
          1,
        ),
        q(
          'What is the main purpose of a business?',
          [
            'Earning profit',
            'Collecting taxes',
            'Rendering free service only',
            'Winning elections',
          ],
          0,
        ),
        q(
          'Mining and fishing belong to which kind of industry?',
          ['Secondary, manufacturing', 'Tertiary', 'Primary, extractive', 'Construction'],
          2,
        ),
        q(
          'Which of these is a genetic industry?',
          ['Mining', 'Car assembly', 'Banking', 'A plant nursery'],
          3,
        ),
        q(
          'Transport, banking, insurance and warehousing are called',
          ['primary industries', 'auxiliaries to trade', 'manufacturing industries', 'professions'],
          1,
        ),
        q(
          'Commerce consists of',
          [
            'mining and farming',
            'manufacturing and construction',
            'trade and auxiliaries to trade',
            'professions and employment',
          ],
          2,
        ),
        q(
          'An oil refinery separating crude oil into petrol, diesel and other products is an example of',
          ['synthetical manufacturing', 'assembling', 'processing', 'analytical manufacturing'],
          3,
        ),
        q(
          'What does a profession such as law or medicine require?',
          [
            'A recognised qualification and membership of a professional body',
            'No qualification at all',
            'Only a trade licence',
            'A service contract with an employer',
          ],
          0,
        ),
        q(
          'Profit in business is the reward for',
          ['following rules', 'bearing risk', 'paying taxes', 'owning land'],
          1,
        ),
        q(
          'A factory loses its stock in a flood. What is the cause of this business risk?',
          ['An economic cause', 'A human cause', 'A natural cause', 'A physical cause'],
          2,
        ),
        q(
          'What is the first step in starting a business?',
          [
            'Plant layout',
            'Launching the enterprise',
            'Hiring staff',
            'Selecting the line of business',
          ],
          3,
        ),
        q(
          'A person working for a salary under a service contract is engaged in',
          ['employment', 'business', 'a profession', 'trade'],
          0,
        ),
      ],
    },
    {
      name: 'Forms of Business Organisation',
      picture: 'subject-business-studies.png',
      video_path: '3fc00cf37552ae7a400e4c92e9f4daf3',
      video_heading: 'From Sole Trader to Company',
      summery_easy: p(
        'A business can be organised in different forms. A sole proprietor owns and runs the business alone and takes all the profit and all the risk. In a Joint Hindu Family business, family members own the business by birth and the eldest member, the Karta, manages it. In a partnership, two or more people share the business and its profits. A cooperative society is a group of people who join hands to serve their own needs. A company is owned by shareholders, has a life of its own and gives its owners limited liability.',
      ),
      summery_medium: p(
        "A sole proprietorship is owned, managed and controlled by one person, who enjoys all profits, takes quick decisions and keeps business secrets, but has unlimited liability and limited money and skills. A Joint Hindu Family business is governed by the Hindu Succession Act, 1956. Members become co-parceners by birth, and the Karta, usually the eldest member, manages it; the Karta's liability is unlimited while other members are liable only up to their share.",
        'A partnership is governed by the Indian Partnership Act, 1932: it is the relation between persons who agree to share the profits of a business run by all or any of them acting for all. It needs at least 2 partners and, under the company rules of 2014, at most 50. Liability is unlimited, and each partner is an agent of the firm and of the others (mutual agency). Partners may be active, sleeping (investing money but not managing), nominal, or partners by estoppel.',
        'A cooperative society needs at least 10 members, runs on the principle of one member, one vote, and aims at service rather than profit. A company, registered under the Companies Act, 2013, is an artificial person with a separate legal entity, limited liability and perpetual succession. A private company has 2 to 200 members and restricts the transfer of shares; a public company needs at least 7 members and has no upper limit.',
      ),
      summery_hard: p(
        "Sole proprietorship. The business is owned, managed and controlled by one person, who gets all the profit and bears all the loss. Features: no separate legal entity from the owner, unlimited liability (the owner's personal property can be used to pay business debts), sole control, quick decisions, secrecy and ease of formation and closure. Limitations: limited capital and managerial ability, uncertain life, and the risk of unlimited liability. It suits small shops and local services.",
        'Joint Hindu Family business. It is owned by the members of an undivided Hindu family and governed by the Hindu Succession Act, 1956. Membership is by birth: three successive generations can be co-parceners. The Karta, usually the eldest member, manages the business and has unlimited liability; the other co-parceners are liable only up to their share. The business continues after the death of the Karta, when the next eldest member takes over. Two systems of inheritance exist: Dayabhaga, in West Bengal, which admits both male and female members, and Mitakshara in the rest of India.',
        'Partnership. The Indian Partnership Act, 1932 defines it as the relation between persons who have agreed to share the profits of a business carried on by all or any of them acting for all. At least 2 partners are needed; the Companies (Miscellaneous) Rules, 2014 allow at most 50. Features: formed by agreement, usually a written partnership deed; unlimited and joint liability; mutual agency, since every partner is an agent of the firm and of the other partners; registration is optional but advisable. Kinds of partners: active, sleeping or dormant (contributes capital but takes no part in management), secret, nominal (lends only the name) and partner by estoppel (one who behaves as a partner and is treated as liable).',
        'Cooperative society. It is a voluntary association registered under the Cooperative Societies Act, 1912, with at least 10 adult members. It works democratically on the principle of one member, one vote, whatever the number of shares held, its members have limited liability, and its aim is service to members rather than profit. Types include consumer, producer, marketing, farmers, credit and housing cooperatives.',
        'Joint stock company. Registered under the Companies Act, 2013, a company is an artificial person with a separate legal entity: it can own property, sue and be sued in its own name. It has perpetual succession, so it continues despite the death or exit of members; members have limited liability; ownership is divided into transferable shares; and management is separate from ownership, through a board of directors. A private company has at least 2 and at most 200 members (a One Person Company has one), restricts the transfer of shares and cannot invite the public to buy them. A public company needs at least 7 members, has no upper limit, and its shares are freely transferable. Its drawbacks are a long formation process, many legal rules, and decisions that take more time.',
      ),
      questions: [
        q(
          'What is the liability of a sole proprietor?',
          ['Limited to the capital invested', 'Unlimited', 'Limited to the value of shares', 'Nil'],
          1,
        ),
        q(
          'Who manages a Joint Hindu Family business?',
          ['A sleeping partner', 'A board of directors', 'The Karta', 'An elected secretary'],
          2,
        ),
        q(
          'How does a person become a member of a Joint Hindu Family business?',
          ['By buying shares', 'By election', 'By written agreement', 'By birth in the family'],
          3,
        ),
        q(
          'Partnership in India is governed by',
          [
            'the Indian Partnership Act, 1932',
            'the Companies Act, 2013',
            'the Hindu Succession Act, 1956',
            'the Cooperative Societies Act, 1912',
          ],
          0,
        ),
        q(
          'Under the rules of 2014, what is the largest number of partners a firm may have?',
          ['50', '10', '20', '100'],
          0,
        ),
        q(
          'A partner who invests capital but takes no part in running the firm is a',
          ['nominal partner', 'sleeping partner', 'partner by estoppel', 'active partner'],
          1,
        ),
        q(
          'The principle that every partner is an agent of the firm and of the other partners is called',
          ['mutual agency', 'perpetual succession', 'separate legal entity', 'limited liability'],
          0,
        ),
        q(
          'How are votes counted in a cooperative society?',
          [
            'One share, one vote',
            'By the amount of capital',
            'One member, one vote',
            'Only the founder votes',
          ],
          2,
        ),
        q(
          'What is the minimum number of members needed to form a cooperative society?',
          ['2', '7', '50', '10'],
          3,
        ),
        q(
          'A company continues to exist even when its members die or leave. This feature is called',
          ['mutual agency', 'secrecy', 'unlimited liability', 'perpetual succession'],
          3,
        ),
        q(
          'What is the largest number of members a private company may have?',
          ['50', '200', '7', 'No upper limit'],
          1,
        ),
        q(
          'What is the minimum number of members needed for a public company?',
          ['2', '10', '7', '200'],
          2,
        ),
      ],
    },
    {
      name: 'Sources of Business Finance',
      picture: 'subject-business-studies.png',
      video_path: '6074f89defc45c5676952e59c8098012',
      video_heading: "Owners' Funds and Borrowed Funds",
      summery_easy: p(
        'Every business needs money to buy machines and buildings and to pay for raw materials, wages and daily costs. This money is called business finance. A business can use its own saved profits, sell shares to owners, or borrow through debentures, bank loans and public deposits. Suppliers often give goods on credit, which is a kind of short-term finance. Some sources are for a long time and some for a short time. A business chooses a source by looking at its cost, its risk and how much control the owners keep.',
      ),
      summery_medium: p(
        "Business needs fixed capital for long-lasting assets such as land and machinery, and working capital for day-to-day needs such as stock and wages. Sources of finance are classified by period (long-term, more than five years; medium-term, one to five years; short-term, less than one year), by ownership (owners' funds and borrowed funds) and by generation (internal and external).",
        "Owners' funds include equity shares and retained earnings. Equity shareholders are the owners of the company: they have voting rights, get dividends only after others are paid, and bear the most risk. Retained earnings, also called ploughing back of profit, are an internal source with no cost of raising. Preference shares carry a fixed rate of dividend and are preferred over equity shares in dividend and in repayment, usually without voting rights.",
        "Borrowed funds include debentures, which give holders a fixed rate of interest, loans from commercial banks and financial institutions, and public deposits. Short-term sources include trade credit from suppliers, factoring (a factor collects or buys the firm's receivables), commercial paper (an unsecured promissory note for up to one year) and lease financing, where the lessor owns the asset and the lessee pays rent to use it. Indian companies also raise money abroad through Global and American Depository Receipts.",
      ),
      summery_hard: p(
        "Need and classification. Business finance is needed for fixed capital, to acquire assets such as land, buildings and machinery, and for working capital, to pay for raw materials, wages, rent and other day-to-day needs. Sources are classified by period: long-term (more than five years), medium-term (one to five years) and short-term (up to one year); by ownership: owners' funds, which are not repaid during the life of the business, and borrowed funds, which must be repaid with interest; and by source of generation: internal (retained earnings, collection of receivables) and external (shares, debentures, loans).",
        "Owners' funds. Equity shares are the most important source for a company: equity shareholders are its owners, have voting rights and control, and receive dividends only out of profits after preference shareholders; there is no fixed burden on the company, so equity is called risk capital. Retained earnings are the part of profit kept in the business, also called ploughing back of profit; they are an internal source with no cost of floatation and no dilution of control, but too much retention may displease shareholders. Preference shares carry a fixed rate of dividend and a preference over equity shares in the payment of dividend and in the repayment of capital on winding up; they usually carry no voting rights.",
        "Borrowed funds. Debentures are an acknowledgement of a debt: debenture holders are creditors who receive a fixed rate of interest whether or not there is a profit, and debentures are usually secured on the company's assets. Interest on debentures is a tax-deductible expense, which makes them cheaper than shares, but it is a fixed burden. Loans from commercial banks and from financial institutions such as IFCI (set up in 1948), SIDBI and state financial corporations give medium and long-term funds. Public deposits are raised directly from the public, usually for up to three years.",
        "Short-term sources. Trade credit is credit given by suppliers when goods are bought without immediate payment. Factoring is a service in which a factor collects or buys the firm's receivables and may give advances against them. Commercial paper is an unsecured promissory note issued by large, creditworthy companies for a short period of up to one year. Lease financing lets a firm use an asset without buying it: the lessor keeps ownership and the lessee pays periodic lease rentals. Banks also give cash credit and overdrafts.",
        "International sources and choice. Indian companies can raise money abroad through commercial banks, international agencies such as the International Finance Corporation, and depository receipts: a Global Depository Receipt is traded on stock exchanges outside the USA, an American Depository Receipt is issued and traded only in the USA, and Foreign Currency Convertible Bonds can be turned into shares. The choice of source depends on cost, the financial strength of the firm, risk, the tax benefit, flexibility, the period of need and the effect on the owners' control.",
      ),
      questions: [
        q(
          'Keeping part of the profit in the business instead of paying it out is called',
          ['ploughing back of profit', 'trade credit', 'factoring', 'issue of debentures'],
          0,
        ),
        q(
          'Which of these is an internal source of finance?',
          ['Public deposits', 'Debentures', 'Retained earnings', 'A bank loan'],
          2,
        ),
        q(
          'What is the position of equity shareholders in a company?',
          [
            'They are its creditors',
            'They are its owners',
            'They are its lessees',
            'They are its suppliers',
          ],
          1,
        ),
        q(
          'Which security carries a fixed dividend and a preference in dividend and repayment?',
          ['Equity shares', 'Debentures', 'Commercial paper', 'Preference shares'],
          3,
        ),
        q(
          'What do debenture holders receive?',
          [
            'A share of profit only when profit is made',
            'Voting rights in meetings',
            'A fixed rate of interest',
            'A dividend after equity holders',
          ],
          2,
        ),
        q(
          'Who gives trade credit to a business?',
          ['Its suppliers', 'Its shareholders', 'The government', 'The stock exchange'],
          0,
        ),
        q(
          'In factoring, the factor',
          [
            'lends machinery to the firm',
            "collects or buys the firm's receivables",
            "buys the firm's equity shares",
            "insures the firm's stock",
          ],
          1,
        ),
        q(
          'In lease financing, who owns the asset?',
          ['The lessee', 'The factor', 'The lessor', 'The customer'],
          2,
        ),
        q(
          'Commercial paper is',
          [
            'a secured loan for twenty years',
            'a kind of equity share',
            'a bank overdraft',
            'an unsecured promissory note for up to one year',
          ],
          3,
        ),
        q(
          'A depository receipt that is issued and traded only in the USA is called',
          ['a GDR', 'an FCCB', 'a debenture', 'an ADR'],
          3,
        ),
        q(
          'Long-term finance is generally needed for a period of',
          ['more than five years', 'less than one year', 'one week', 'one to two months'],
          0,
        ),
        q(
          'Interest paid on debentures, unlike dividend on shares, is',
          [
            'paid only when there is a profit',
            'a tax-deductible expense',
            'decided by voting',
            'never fixed',
          ],
          1,
        ),
      ],
    },
  ],
};

const economics11: SeedSubject = {
  name: 'Economics',
  picture: 'subject-economics.png',
  chapters: [
    {
      name: 'Measures of Central Tendency',
      picture: 'subject-economics.png',
      video_path: '00471326229917f067eb40b3f22196ee',
      video_heading: 'Mean, Median and Mode',
      summery_easy: p(
        'A measure of central tendency is one number that represents a whole set of data. The three common ones are the mean, the median and the mode. The arithmetic mean is the sum of the values divided by how many there are. The median is the middle value when the data are arranged in order. The mode is the value that occurs most often. For the marks 40, 50, 55, 58 and 78, the mean is 56.2 and the median is 55. A few very large values can pull the mean up, but not the median.',
      ),
      summery_medium: p(
        'The arithmetic mean of n values is x̄ = Σx/n. With the assumed mean method we choose a value A, find the deviations d = x - A and use x̄ = A + Σd/n. For grouped data we use the mid-points of the classes: x̄ = Σfx/Σf. The sum of the deviations of the values from their mean is always zero. The mean uses every value, but it is strongly affected by extreme values: if four people earn Rs 10,000 and one earns Rs 1,00,000, the mean income is Rs 28,000, which describes nobody well.',
        'The median is the middle value of data arranged in order. For an odd number of values it is the ((n + 1)/2)th value; for an even number it is the average of the two middle values, so the median of 5, 7, 9, 11, 13 and 15 is 10. It is a positional average and is not affected by extreme values. Quartiles divide ordered data into four equal parts and percentiles into a hundred.',
        'The mode is the value that occurs most often; data with two modes are bimodal. For a moderately skewed distribution, Mode = 3 Median - 2 Mean.',
      ),
      summery_hard: p(
        'Purpose. A measure of central tendency, or average, summarises a whole distribution by one representative value so that groups can be compared. The three main averages are the arithmetic mean, the median and the mode; the choice depends on the data and the purpose.',
        'Arithmetic mean. Direct method: x̄ = Σx/n. Example: marks 40, 50, 55, 78 and 58 sum to 281, so x̄ = 281/5 = 56.2. Assumed mean method: choose A, take d = x - A, then x̄ = A + Σd/n; with A = 55 the deviations are -15, -5, 0, 23 and 3, their sum is 6, and x̄ = 55 + 6/5 = 56.2 again. Grouped data: take the mid-point of each class as x, then x̄ = Σfx/Σf. Example: classes 0-10, 10-20 and 20-30 with frequencies 5, 8 and 7 have mid-points 5, 15 and 25, so Σfx = 25 + 120 + 175 = 320, Σf = 20 and x̄ = 16. A weighted mean gives each value a weight by its importance.',
        'Properties of the mean. The sum of the deviations of the values from their arithmetic mean is always zero, and the mean uses every value. Its weakness is that extreme values distort it: if four people earn Rs 10,000 each and one earns Rs 1,00,000, the mean is Rs 1,40,000/5 = Rs 28,000, while the median is Rs 10,000, which is closer to what a typical person earns.',
        'Median and other positional values. Arrange the data in order. If n is odd, the median is the ((n + 1)/2)th value: for 40, 50, 55, 58, 78 it is 55. If n is even, it is the mean of the (n/2)th and (n/2 + 1)th values: for 5, 7, 9, 11, 13, 15 it is (9 + 11)/2 = 10. The median divides the data into two equal parts and is not affected by extreme values, so it suits income and wealth data. Quartiles divide ordered data into four equal parts (Q1, Q2 = median, Q3), deciles into ten and percentiles into a hundred.',
        "Mode and the relation between averages. The mode is the value with the highest frequency: in 2, 3, 3, 5, 3, 7 it is 3. A distribution may have no mode, one (unimodal) or two (bimodal). The mode suits qualitative and popularity data, such as the most common shoe size. In a symmetric distribution mean, median and mode are equal; for a moderately skewed one, Karl Pearson's empirical relation is Mode = 3 Median - 2 Mean.",
      ),
      questions: [
        q('What is the arithmetic mean of 40, 50, 55, 78 and 58?', ['55', '56.2', '58', '281'], 1),
        q('What is the median of 40, 50, 55, 78 and 58?', ['55', '56.2', '50', '58'], 0),
        q('What is the median of 5, 7, 9, 11, 13 and 15?', ['9', '11', '10', '12'], 2),
        q('What is the mode of 2, 3, 3, 5, 3, 7?', ['2', '5', '7', '3'], 3),
        q(
          'The sum of the deviations of a set of values from their arithmetic mean is',
          ['always zero', 'always positive', 'equal to n', 'equal to the mean'],
          0,
        ),
        q(
          'Which average is most affected by extreme values?',
          ['Median', 'Mode', 'Arithmetic mean', 'First quartile'],
          2,
        ),
        q(
          'For a moderately skewed distribution, which relation holds?',
          [
            'Mode = 3 Median - 2 Mean',
            'Mean = 3 Median - 2 Mode',
            'Median = 3 Mode - 2 Mean',
            'Mode = 2 Median - 3 Mean',
          ],
          0,
        ),
        q(
          'In the assumed mean method, with d = x - A, the mean is',
          ['x̄ = A x Σd/n', 'x̄ = A + Σd/n', 'x̄ = Σd/(nA)', 'x̄ = A - n'],
          1,
        ),
        q(
          'Classes 0-10, 10-20 and 20-30 have frequencies 5, 8 and 7. What is the mean?',
          ['15', '16', '20', '320'],
          1,
        ),
        q(
          'Quartiles divide ordered data into',
          ['ten equal parts', 'a hundred equal parts', 'four equal parts', 'two equal parts'],
          2,
        ),
        q(
          'Four people earn Rs 10,000 each and one earns Rs 1,00,000. What is their mean income?',
          ['Rs 10,000', 'Rs 22,000', 'Rs 1,00,000', 'Rs 28,000'],
          3,
        ),
        q(
          'A distribution with two modes is called',
          ['unimodal', 'skewed', 'symmetric', 'bimodal'],
          3,
        ),
      ],
    },
    {
      name: 'Theory of Consumer Behaviour',
      picture: 'subject-economics.png',
      video_path: 'e02ebd5ffd128077a3100f726bf1f59c',
      video_heading: 'Utility, Budget Line and Demand',
      summery_easy: p(
        'A consumer has limited money and many wants, so they must choose what to buy. The satisfaction from a good is called utility. Each extra unit of the same good usually gives less extra satisfaction than the one before, which is the law of diminishing marginal utility. The budget line shows all the bundles of two goods a consumer can just afford. The consumer does best by choosing the bundle that gives the most satisfaction within the budget. The law of demand says that when the price of a good rises, people buy less of it.',
      ),
      summery_medium: p(
        'Utility is the want-satisfying power of a good. Total utility (TU) is the satisfaction from all units consumed, and marginal utility (MU) is the change in TU from one more unit. By the law of diminishing marginal utility, MU falls as more units are consumed. In the cardinal approach a consumer buying two goods is in equilibrium when MUx/Px = MUy/Py.',
        'In the ordinal approach, an indifference curve joins bundles that give equal satisfaction. It slopes downward, is convex to the origin because the marginal rate of substitution diminishes, higher curves mean more satisfaction, and two curves never intersect. The budget line Px x + Py y = M shows the bundles that cost exactly the income M; its slope is -Px/Py. With M = 100, Px = 5 and Py = 10, the consumer can buy at most 20 units of x or 10 of y. The consumer is in equilibrium where the budget line is tangent to the highest indifference curve it can reach.',
        "The law of demand states that, other things remaining the same, quantity demanded falls when price rises. A change in the good's own price causes a movement along the demand curve; a change in income, tastes or the prices of related goods (substitutes such as tea and coffee, complements such as cars and petrol) shifts it. For an inferior good demand falls when income rises.",
      ),
      summery_hard: p(
        'Utility. Total utility (TU) is the satisfaction from consuming all units of a good; marginal utility is MUn = TUn - TU(n-1). Example: if TU from 1, 2 and 3 units is 10, 18 and 24, the marginal utilities are 10, 8 and 6. The law of diminishing marginal utility states that as more units of a good are consumed, the marginal utility from each additional unit falls. TU is at its maximum when MU is zero. In the cardinal approach, with one good a consumer buys until MUx/Px equals the marginal utility of money; with two goods, until MUx/Px = MUy/Py.',
        'Budget set and budget line. A consumer with income M facing prices Px and Py can buy any bundle with Px x + Py y ≤ M (the budget set). The budget line Px x + Py y = M shows bundles costing exactly M; its slope is -Px/Py. Example: M = 100, Px = 5, Py = 10. The line meets the x-axis at 100/5 = 20 units and the y-axis at 100/10 = 10 units, and its slope is -1/2. A rise in income shifts the line outward parallel to itself; a change in one price rotates it.',
        'Indifference curves. An indifference curve shows bundles giving the consumer equal satisfaction. With monotonic preferences (more is preferred to less) it slopes downward, and a higher curve gives higher satisfaction. The marginal rate of substitution (MRS) is the amount of y the consumer will give up for one more unit of x; it diminishes along the curve, which makes the curve convex to the origin. Two indifference curves never intersect, since the common point would have to give two different levels of satisfaction. Equilibrium: the consumer chooses the point where the budget line is tangent to the highest attainable indifference curve, where MRS = Px/Py.',
        "Demand. The law of demand: other things remaining the same, the quantity demanded of a good varies inversely with its price. Determinants of demand are the price of the good, the consumer's income, the prices of related goods, and tastes and preferences. A change in own price gives a movement along the demand curve; a change in any other determinant shifts the curve. For a normal good demand rises with income; for an inferior good, such as coarse grain, it falls. A rise in the price of a substitute (tea for coffee) raises demand, and a rise in the price of a complement (petrol for cars) lowers it.",
        'Price elasticity of demand. ed = (percentage change in quantity demanded)/(percentage change in price). Example: price rises from Rs 10 to Rs 12 (20 per cent) and quantity falls from 100 to 80 units (20 per cent), so the magnitude of ed is 1, unitary elasticity. Demand is elastic when the magnitude is greater than 1 and inelastic when it is less than 1; necessities tend to have inelastic demand, and goods with close substitutes elastic demand.',
      ),
      questions: [
        q(
          'TU is 18 after 2 units and 24 after 3 units. What is the marginal utility of the third unit?',
          ['24', '6', '8', '42'],
          1,
        ),
        q(
          'The law of diminishing marginal utility says that',
          [
            'marginal utility falls as more units are consumed',
            'total utility falls from the first unit',
            'marginal utility rises with each unit',
            'the price falls as more is bought',
          ],
          0,
        ),
        q(
          'In the cardinal approach, a consumer of two goods is in equilibrium when',
          ['MUx x Px = MUy x Py', 'MUx = MUy', 'MUx/Px = MUy/Py', 'Px = Py'],
          2,
        ),
        q(
          'What is the slope of the budget line Px x + Py y = M?',
          ['-Py/Px', 'Px + Py', 'M/Px', '-Px/Py'],
          3,
        ),
        q(
          'With income 100, Px = 5 and Py = 10, what is the largest quantity of x the consumer can buy?',
          ['10 units', '5 units', '50 units', '20 units'],
          3,
        ),
        q(
          'An indifference curve is convex to the origin because',
          [
            'the marginal rate of substitution diminishes',
            'prices keep rising',
            'income keeps rising',
            'of the law of demand',
          ],
          0,
        ),
        q(
          'What can be said about two indifference curves?',
          [
            'They can intersect',
            'They never intersect',
            'They are always straight lines',
            'They meet at the origin',
          ],
          1,
        ),
        q(
          'On an indifference map the consumer is in equilibrium where',
          [
            'the budget line is tangent to the highest attainable indifference curve',
            'any point lies below the budget line',
            'an indifference curve meets an axis',
            'MRS is zero',
          ],
          0,
        ),
        q(
          'Tea and coffee are examples of',
          ['complementary goods', 'substitute goods', 'inferior goods', 'free goods'],
          1,
        ),
        q(
          "When a consumer's income rises, demand for an inferior good",
          ['rises', 'stays the same', 'falls', 'doubles'],
          2,
        ),
        q(
          'Price rises from Rs 10 to Rs 12 and quantity demanded falls from 100 to 80. What is the magnitude of price elasticity?',
          ['0.5', '2', '0.2', '1'],
          3,
        ),
        q(
          'A change in the price of the good itself causes',
          [
            'a shift of the demand curve',
            'a change in tastes',
            'a movement along the demand curve',
            'a change in income',
          ],
          2,
        ),
      ],
    },
    {
      name: 'Production and Costs',
      picture: 'subject-economics.png',
      video_path: '91f51d5c435599666a0be4ddd4888211',
      video_heading: 'Returns to a Factor and Cost Curves',
      summery_easy: p(
        'Production means turning inputs such as labour and machines into output. In the short run some inputs, such as the factory building, are fixed, while others, such as workers, can change. When more and more workers are added to a fixed factory, each extra worker at first adds a lot, then less and less. Costs are of two kinds: fixed costs, such as rent, which do not change with output, and variable costs, such as raw materials, which rise with output. Total cost is fixed cost plus variable cost.',
      ),
      summery_medium: p(
        'A production function shows the largest output from given inputs, Q = f(L, K). In the short run at least one factor is fixed; in the long run all factors can be varied. Total product (TP) is the total output, average product AP = TP/L, and marginal product MP is the change in TP from one more unit of labour. The law of variable proportions, a short-run law, says that as more of a variable factor is used with a fixed factor, MP first rises, then falls, and may become negative. TP is highest when MP is zero and falls when MP is negative. In the long run, returns to scale may be increasing, constant or decreasing.',
        'Total cost is TC = TFC + TVC. Fixed costs, such as rent of the factory, must be paid even at zero output; variable costs, such as raw materials and wages of daily workers, rise with output. Average fixed cost falls continuously as output rises. Average variable cost and average cost are U-shaped. Marginal cost is the change in TC from one more unit.',
        'The marginal cost curve cuts the AVC and AC curves at their minimum points: when MC is below AC, AC falls; when MC is above AC, AC rises.',
      ),
      summery_hard: p(
        'Production function and time periods. A production function states the maximum output that can be produced from each combination of inputs: Q = f(L, K), with labour L and capital K. In the short run at least one factor, usually capital, is fixed, and output changes only by changing the variable factor. In the long run all factors are variable.',
        'Product concepts. Total product (TP) is the output from a given amount of the variable factor; average product AP = TP/L; marginal product MPn = TPn - TP(n-1). Example with a fixed plot of land: TP with 1, 2 and 3 workers is 10, 24 and 33 units, so MP is 10, 14 and 9, and AP with 3 workers is 33/3 = 11. Law of variable proportions: when more units of a variable factor are applied to a fixed factor, MP first rises (increasing returns to the factor), then falls (diminishing returns) and finally becomes negative. TP rises while MP is positive, is at its maximum when MP is zero, and falls when MP is negative. Returns to scale concern the long run: when all inputs are doubled, output may more than double (increasing returns to scale), exactly double (constant) or less than double (decreasing).',
        'Short-run costs. Total fixed cost (TFC), such as the rent of a factory building, insurance and salaries of permanent staff, does not change with output and is paid even when output is zero. Total variable cost (TVC), such as raw materials, fuel and wages of daily workers, rises with output. TC = TFC + TVC. Averages: AFC = TFC/Q, AVC = TVC/Q, AC = TC/Q = AFC + AVC. Marginal cost MCq = TCq - TC(q-1). AFC falls continuously as output rises, and its curve is a rectangular hyperbola; AVC, AC and MC curves are U-shaped because of the law of variable proportions.',
        'Worked example. Let TFC = 20 and TVC at outputs 1, 2 and 3 be 10, 18 and 30. Then TC is 30, 38 and 50, and MC is 10, 8 and 12. At an output of 2, AFC = 20/2 = 10, AVC = 18/2 = 9 and AC = 38/2 = 19.',
        'MC and AC. When MC is below AC, each extra unit pulls the average down, so AC falls; when MC is above AC, AC rises. Hence the MC curve cuts the AC curve at the minimum point of AC, and in the same way it cuts the AVC curve at the minimum point of AVC. The minimum of AVC is reached at a smaller output than the minimum of AC, because AFC keeps falling.',
      ),
      questions: [
        q(
          'The short run is a period in which',
          [
            'all factors can be varied',
            'at least one factor is fixed',
            'no factor is used',
            'only output is fixed',
          ],
          1,
        ),
        q(
          'TP is 24 with 2 workers and 33 with 3 workers. What is the marginal product of the third worker?',
          ['33', '11', '9', '57'],
          2,
        ),
        q('TP with 3 workers is 33 units. What is the average product?', ['9', '33', '3', '11'], 3),
        q(
          'The law of variable proportions applies to',
          ['the short run', 'the long run', 'agriculture only', 'services only'],
          0,
        ),
        q(
          'When all inputs are doubled and output more than doubles, there are',
          [
            'increasing returns to scale',
            'constant returns to scale',
            'decreasing returns to scale',
            'negative returns to a factor',
          ],
          0,
        ),
        q('Total cost is equal to', ['TFC x TVC', 'TFC - TVC', 'TFC + TVC', 'TVC/Q'], 2),
        q(
          'Which cost curve keeps falling as output rises?',
          ['Average variable cost', 'Marginal cost', 'Average cost', 'Average fixed cost'],
          3,
        ),
        q(
          'The marginal cost curve cuts the average cost curve at',
          [
            'the minimum point of AC',
            'the maximum point of AC',
            'the point where AC is zero',
            'no point at all',
          ],
          0,
        ),
        q(
          'TFC is 20 and TVC at an output of 2 is 18. What is the average cost at that output?',
          ['38', '19', '9', '10'],
          1,
        ),
        q(
          'TC rises from 38 to 50 when output rises from 2 to 3. What is the marginal cost of the third unit?',
          ['50', '16.7', '12', '88'],
          2,
        ),
        q(
          'Which of these is a fixed cost?',
          [
            'Raw materials',
            'Rent of the factory building',
            'Wages of daily workers',
            'Fuel for machines',
          ],
          1,
        ),
        q(
          'When marginal product is negative, total product is',
          ['rising', 'at its maximum', 'constant', 'falling'],
          3,
        ),
      ],
    },
  ],
};

const history11: SeedSubject = {
  name: 'History',
  picture: 'subject-history.png',
  chapters: [
    {
      name: 'Writing and City Life',
      picture: 'subject-history.png',
      video_path: 'a71d2bbc78ec99358df177cb398312c7',
      video_heading: 'Cities and Cuneiform in Mesopotamia',
      summery_easy: p(
        "Some of the world's first cities grew up in Mesopotamia, the land between the Tigris and Euphrates rivers, in present-day Iraq. Cities such as Uruk, Ur and Mari had temples, palaces, traders and crafts people. The people of Mesopotamia were among the first to write. They pressed wedge-shaped signs, called cuneiform, into clay tablets to keep records of goods, laws and stories. They also counted in sixties, which is why an hour has sixty minutes. The story of Gilgamesh, a king of Uruk, is one of the oldest stories in the world.",
      ),
      summery_medium: p(
        'The name Mesopotamia comes from the Greek words for middle and river: it is the land between the Tigris and the Euphrates, now mostly in Iraq. The south had rich soil watered by canals but lacked metals, timber and good stone, which had to be brought by trade from Turkey, Iran and across the Gulf. From about 3000 BCE towns such as Uruk, Ur and Mari grew around temples; Ur, excavated by Leonard Woolley, had narrow winding streets and houses built round courtyards.',
        'The earliest tablets, from Uruk around 3200 BCE, were lists of goods such as oxen, fish and bread written with pictures and numbers. By about 2600 BCE the signs had become cuneiform, from the Latin cuneus, a wedge, pressed into wet clay with a reed. Writing recorded trade, wrote dictionaries and laws, and preserved literature such as the Epic of Gilgamesh. Mesopotamians used a sexagesimal system, counting in sixties, which gives us 60 minutes and 360 degrees.',
        'Later, King Hammurabi of Babylon issued a famous code of laws, and King Assurbanipal of Assyria collected a great library at Nineveh. In 539 BCE Babylon was conquered by the Persian king Cyrus.',
      ),
      summery_hard: p(
        'The land. Mesopotamia, from the Greek mesos (middle) and potamos (river), is the land between the Tigris and Euphrates, today mostly in Iraq. The north has uplands and grassy steppe where animals were herded; the south is a desert where the rivers bring fertile silt, and irrigation canals made its agriculture the most productive of ancient times. The south lacked metals, timber and good stone, which were obtained by trade from Turkey, Iran and across the Gulf in exchange for textiles and grain.',
        'Cities and temples. From about 3000 BCE, towns such as Uruk, Ur and Mari grew up, often around a temple. Temples of gods such as the moon god of Ur and Inanna, goddess of love and war, were centres of production and storage, employing crafts people and keeping records. Excavations at Ur by Leonard Woolley in the 1920s and 1930s showed narrow winding streets with no planned layout, houses built round courtyards, and a royal cemetery. Mari, on the Euphrates, was a trading city with a great palace; its kings came from the pastoral Amorite people. Officials used cylinder seals of stone, rolled on wet clay, to mark ownership.',
        'Writing. The earliest known tablets, about 3200 BCE from Uruk, are lists of oxen, fish, bread loaves and other goods written with pictographs and numbers. By about 2600 BCE the signs had become cuneiform, from the Latin cuneus, wedge, because they were pressed into wet clay tablets with the cut end of a reed. The language was Sumerian, replaced after about 2400 BCE by Akkadian. There were hundreds of signs, so few people could read and write; scribes trained for years. A legend says Enmerkar, an early king of Uruk, invented writing to send a message to a distant land for lapis lazuli.',
        'Learning and literature. Mesopotamians used a sexagesimal system, counting in sixties, with tables of multiplication and division and of square roots; we still have 60 minutes in an hour and 360 degrees in a circle from it. They observed the stars and kept calendars. The Epic of Gilgamesh tells of Gilgamesh, king of Uruk, who after the death of his friend Enkidu searched in vain for immortality and returned consoled by the great walls of his city.',
        'Later empires. Hammurabi, king of Babylon in the eighteenth century BCE, is famous for his code of laws. The Assyrian king Assurbanipal (668-627 BCE) collected a library of clay tablets at Nineveh. Babylonia became independent again in 625 BCE, and in 539 BCE Babylon was conquered by the Persian king Cyrus; Alexander took it in 331 BCE. Cuneiform was still used until the first century CE.',
      ),
      questions: [
        q(
          'Mesopotamia lies between which two rivers?',
          [
            'The Nile and the Jordan',
            'The Tigris and the Euphrates',
            'The Indus and the Ganga',
            'The Amu and the Syr',
          ],
          1,
        ),
        q(
          'The name Mesopotamia comes from Greek words meaning',
          [
            'the land between rivers',
            'the land of kings',
            'the land of temples',
            'the land of the rising sun',
          ],
          0,
        ),
        q(
          'Where were the earliest known Mesopotamian tablets, of about 3200 BCE, found?',
          ['Mari', 'Nineveh', 'Babylon', 'Uruk'],
          3,
        ),
        q(
          'The word cuneiform comes from the Latin cuneus, which means',
          ['picture', 'wedge', 'clay', 'temple'],
          1,
        ),
        q(
          'On what was cuneiform usually written?',
          ['Papyrus', 'Palm leaves', 'Clay tablets', 'Silk cloth'],
          2,
        ),
        q('The Mesopotamian number system was based on', ['10', '12', '60', '100'], 2),
        q(
          'Which king of Babylon is famous for his code of laws?',
          ['Hammurabi', 'Gilgamesh', 'Enmerkar', 'Assurbanipal'],
          0,
        ),
        q(
          'Who collected a great library of clay tablets at Nineveh?',
          ['Nabonidus', 'Hammurabi', 'Enmerkar', 'Assurbanipal'],
          3,
        ),
        q(
          'In the famous epic, Gilgamesh was the king of',
          ['Babylon', 'Mari', 'Uruk', 'Nineveh'],
          2,
        ),
        q(
          'Who excavated the city of Ur in the 1920s and 1930s?',
          ['Howard Carter', 'Leonard Woolley', 'John Marshall', 'Heinrich Schliemann'],
          1,
        ),
        q(
          'In which year was Babylon conquered by the Persian king Cyrus?',
          ['539 BCE', '331 BCE', '625 BCE', '3200 BCE'],
          0,
        ),
        q(
          'What did southern Mesopotamia lack, so that it had to obtain it by trade?',
          ['Fertile soil', 'River water', 'Sheep and goats', 'Metals, timber and good stone'],
          3,
        ),
      ],
    },
    {
      name: 'An Empire Across Three Continents',
      picture: 'subject-history.png',
      video_path: '4de24f706a319bab626939f65cbe871a',
      video_heading: 'The Roman Empire from Augustus to Late Antiquity',
      summery_easy: p(
        'The Roman Empire spread across three continents: Europe, West Asia and North Africa, with the Mediterranean Sea at its heart. Augustus became the first emperor in 27 BCE. The emperor ruled with the help of the Senate, a body of rich families, and a large paid army. The empire had many cities with baths, theatres and markets, and people spoke mainly Latin in the west and Greek in the east. Later, Emperor Constantine built a new capital, Constantinople, and the empire slowly became Christian. The western half fell in the fifth century.',
      ),
      summery_medium: p(
        'At its height the Roman Empire covered most of Europe, the Fertile Crescent of West Asia and North Africa, with the Mediterranean at its centre. To the east lay its great rival, Iran, ruled from 225 CE by the Sasanian dynasty. Historians study Rome through texts, documents such as papyrus records from Egypt, and material remains such as buildings, coins and pottery.',
        'In 27 BCE Augustus, the adopted son of Julius Caesar, ended the Republic and became the first emperor; his system is called the principate, because he presented himself as the leading citizen. The three key players were the emperor, the Senate of aristocrats, and a paid professional army. Latin was the language of the west and Greek of the east. Trade carried wine and olive oil in clay containers called amphorae, and cities had local self-government, public baths and shows.',
        'In the third century the empire faced a crisis: Sasanian attacks, raids by Germanic groups and 25 emperors in 47 years. Diocletian reorganised it, and Constantine issued a new gold coin, the solidus, and founded Constantinople as a second capital in 330 CE. Christianity spread and became the state religion by the end of the fourth century. The western empire ended in 476 CE, while the eastern empire lasted much longer.',
      ),
      summery_hard: p(
        'Extent and sources. Between about 27 BCE and 600 CE the Roman Empire stretched across Europe, West Asia and North Africa. The Mediterranean was its heart, and its rival to the east was Iran, ruled by the Parthians and, from 225 CE, by the Sasanians; the Euphrates roughly formed the frontier. Historians use three kinds of sources: texts (histories, letters, speeches and laws), documents (such as contracts and accounts written on papyrus, which survive mainly in Egypt), and material remains (buildings, monuments, coins, pottery and mosaics).',
        'The early empire. In 27 BCE Augustus, adopted son of Julius Caesar, ended the Republic and became the first emperor. His regime was called the principate, since he claimed to be only the princeps, the leading citizen, though real power lay with him. The three main players were the emperor, the aristocracy, which sat in the Senate, and the army, a paid professional force whose soldiers served for 25 years. Augustus was followed by Tiberius (14-37 CE). Under Trajan the empire briefly pushed beyond the Euphrates (113-117 CE). Provinces were run through cities, each with its own local government.',
        'Society and economy. Latin was the language of the western half and Greek of the eastern half. Cities such as Carthage, Alexandria and Antioch had public baths, theatres and spectacles. The economy rested on agriculture and trade: wine, olive oil and grain moved across the Mediterranean in amphorae, and olive oil from southern Spain was widely traded. The Romans used water-powered mills and mined gold and silver in Spain. Slavery was widespread, though in later centuries much farm work was done by tied tenants called coloni. Nuclear families were common, and women had considerable rights over property.',
        'The third-century crisis. In the third century the Sasanians attacked the eastern provinces, and Germanic groups such as the Alamanni, Franks and Goths raided across the frontiers. Within 47 years there were 25 emperors, a sign of the strain on the empire.',
        'Late Antiquity. Diocletian (284-305) reorganised the provinces and the army. Constantine (306-337) introduced the solidus, a coin of about 4.5 grams of pure gold that outlasted the empire, and founded Constantinople, on the site of Byzantium, as a second capital in 330 CE. Constantine supported Christianity, and by the end of the fourth century it had become the state religion. The western empire broke up under Germanic kingdoms and ended in 476 CE, while the eastern empire, ruled from Constantinople, continued and reached a high point under Justinian in the sixth century. In the seventh century the rise of Islam and the Arab conquests took away its provinces in West Asia and Egypt.',
      ),
      questions: [
        q(
          'Which three continents did the Roman Empire stretch across?',
          [
            'Europe, Asia and Africa',
            'Europe, America and Asia',
            'Asia, Australia and Africa',
            'Europe, Africa and America',
          ],
          0,
        ),
        q(
          'Who became the first Roman emperor in 27 BCE?',
          ['Julius Caesar', 'Augustus', 'Constantine', 'Tiberius'],
          1,
        ),
        q(
          'What was the regime set up by Augustus called?',
          ['The principate', 'The Republic', 'The caliphate', 'The sultanate'],
          0,
        ),
        q(
          'Who were the three main players in the politics of the early Roman Empire?',
          [
            'The pope, bishops and monks',
            'Kings, priests and merchants',
            'Consuls, tribunes and slaves',
            'The emperor, the Senate and the army',
          ],
          3,
        ),
        q(
          "Which dynasty ruled Rome's great rival Iran from 225 CE?",
          ['The Mughals', 'The Sasanians', 'The Mongols', 'The Ottomans'],
          1,
        ),
        q(
          'What was the gold coin introduced by Constantine called?',
          ['Denarius', 'Dinar', 'Solidus', 'Drachma'],
          2,
        ),
        q(
          'Which city did Constantine found as a second capital in 330 CE?',
          ['Alexandria', 'Carthage', 'Constantinople', 'Antioch'],
          2,
        ),
        q(
          'Which two languages were used across the Roman Empire?',
          ['Latin and Greek', 'Latin and Persian', 'Greek and Arabic', 'Latin and Hebrew'],
          0,
        ),
        q(
          'In what kind of containers were wine and olive oil carried across the Mediterranean?',
          ['Papyrus rolls', 'Mosaics', 'Solidi', 'Amphorae'],
          3,
        ),
        q(
          'During the third-century crisis there were 25 emperors within how many years?',
          ['10', '100', '5', '47'],
          3,
        ),
        q(
          'In which year did the western Roman Empire come to an end?',
          ['27 BCE', '330 CE', '476 CE', '1453 CE'],
          2,
        ),
        q(
          'Documents written on papyrus survive mainly from which province?',
          ['Britain', 'Egypt', 'Gaul', 'Germania'],
          1,
        ),
      ],
    },
    {
      name: 'Nomadic Empires',
      picture: 'subject-history.png',
      video_path: 'bea272319f2c38fc0986b939a6ab77fd',
      video_heading: 'Genghis Khan and the Mongol Empire',
      summery_easy: p(
        'The Mongols were nomads who lived on the grasslands of Central Asia, moving with their horses, sheep and camels. In 1206 a chief named Temujin united the Mongol tribes and was given the title Genghis Khan, meaning universal ruler. His skilled horsemen conquered lands from China to Iran. The Mongols had a law code called the yasa and a fast system of messengers called the yam. After Genghis Khan died in 1227, his sons and grandsons ruled an empire that stretched from China to Russia and Iran.',
      ),
      summery_medium: p(
        'Genghis Khan was born as Temujin around 1162 near the Onon river in northern Mongolia. His father, a chief, was poisoned, and the family lived through hard times. Temujin built alliances, including with his sworn brother (anda) Jamuqa, who later became his enemy. In 1206 an assembly of chiefs, the quriltai, proclaimed him Genghis Khan.',
        'He conquered north China and took Beijing in 1215. When the Khwarazm Shah of Central Asia executed his envoys, the Mongols destroyed cities such as Otrar, Bukhara, Samarqand, Merv and Nishapur between 1219 and 1221. The army was organised in decimal units, the largest being the tumen of 10,000 soldiers. The yam courier system carried messages swiftly, and the yasa, the Mongol code of law, held the empire together. Genghis Khan died in 1227.',
        "His empire was shared among his sons' families. Ogodei became Great Khan; the descendants of Jochi ruled the Golden Horde in the Russian steppes; Chaghatai's line ruled Central Asia; and from Toluy's line came Hulegu, who sacked Baghdad in 1258, and Qubilai Khan, who founded the Yuan dynasty in China.",
      ),
      summery_hard: p(
        'Nomadic society. The Mongols were pastoral nomads of the steppes of Central Asia who herded horses, sheep, goats and camels and lived in tents, moving with the seasons; some groups in the north were hunter-gatherers. Their economy depended on trade with settled neighbours such as China, which sometimes became raiding. Tribes were organised by kinship, and alliances among chiefs shifted often.',
        'Temujin becomes Genghis Khan. Temujin was born around 1162 near the Onon river in northern Mongolia. His father Yesugei, chief of the Kiyat, was poisoned when Temujin was young, and his mother Oelun raised the family in great hardship. Temujin became the anda, or sworn brother, of Jamuqa, who later turned into his enemy, and allied with Toghril (Ong Khan) of the Kereyits. After defeating his rivals he was proclaimed Genghis Khan, Oceanic or universal ruler, at a quriltai, an assembly of Mongol chiefs, in 1206.',
        'Conquests. Genghis Khan attacked the Jurchen Chin dynasty of north China and took Beijing in 1215. When the Khwarazm Shah, Sultan Muhammad, executed the Mongol envoys, the Mongols in 1219-1221 sacked Otrar, Bukhara, Samarqand, Balkh, Gurganj, Merv, Nishapur and Herat, killing many thousands. They pursued Sultan Jalaluddin as far as the Indus, but Genghis Khan did not advance into India. He died in 1227.',
        'Organisation. The army was organised in decimal units: the arban of 10, the jaghun of 100, the minqan of 1,000 and the tumen of 10,000 soldiers, and old tribal groups were broken up and mixed across them, which weakened tribal loyalties. Skilled cavalry archers used speed, discipline and siege engines. The yam, a courier system with relay stations and fresh horses, carried information rapidly across the empire, paid for by a levy on pastoral produce called the qubcur. The yasa, the code of law associated with Genghis Khan, gave the Mongols a shared identity and rules.',
        "The successors. The conquered lands were divided among the families of Genghis Khan's sons. Ogodei, the third son, became Great Khan and built the capital Qaraqorum. The descendants of the eldest son Jochi ruled the Golden Horde in the Russian steppes; Batu, Jochi's son, led campaigns deep into Russia and Eastern Europe. Chaghatai's line ruled the Central Asian steppe. From the youngest son Toluy came Mongke, Hulegu, who sacked Baghdad in 1258 and founded the Ilkhanid state in Iran, and Qubilai Khan, who founded the Yuan dynasty in China. The Mamluks of Egypt defeated a Mongol army in 1260. Under Mongol rule trade along the Silk Route became safer, and the khans employed people of many faiths.",
      ),
      questions: [
        q("What was Genghis Khan's original name?", ['Temujin', 'Jamuqa', 'Yesugei', 'Toghril'], 0),
        q(
          'In which year was Temujin proclaimed Genghis Khan?',
          ['1162', '1206', '1227', '1258'],
          1,
        ),
        q(
          'What was the assembly of Mongol chiefs called?',
          ['Quriltai', 'Yasa', 'Yam', 'Tumen'],
          0,
        ),
        q('What was the Mongol code of law called?', ['Yam', 'Qubcur', 'Yasa', 'Anda'], 2),
        q(
          'The Mongol courier system of relay stations and fresh horses was called the',
          ['yasa', 'tumen', 'anda', 'yam'],
          3,
        ),
        q('How many soldiers were there in a tumen?', ['10', '100', '1,000', '10,000'], 3),
        q('In which year did Genghis Khan die?', ['1206', '1258', '1227', '1215'], 2),
        q(
          'What was a sworn brother called among the Mongols?',
          ['Nokar', 'Anda', 'Tumen', 'Yam'],
          1,
        ),
        q('Who sacked Baghdad in 1258?', ['Ogodei', 'Batu', 'Hulegu', 'Qubilai Khan'], 2),
        q('Which dynasty did Qubilai Khan found in China?', ['Yuan', 'Ming', 'Tang', 'Song'], 0),
        q(
          'What provoked the Mongol attack on the Khwarazm Shah?',
          [
            'A refusal to send horses',
            'The execution of Mongol envoys',
            'A marriage alliance with China',
            'The closing of the Silk Route',
          ],
          1,
        ),
        q(
          'The Golden Horde in the Russian steppes was ruled by the descendants of',
          ['Chaghatai', 'Toluy', 'Ogodei', 'Jochi'],
          3,
        ),
      ],
    },
  ],
};

const politicalScience11: SeedSubject = {
  name: 'Political Science',
  picture: 'subject-history.png',
  chapters: [
    {
      name: 'Constitution: Why and How?',
      picture: 'subject-history.png',
      video_path: '743133c5f436ff99950cd20c5e437e1f',
      video_heading: 'Making the Constitution of India',
      summery_easy: p(
        "A constitution is the set of basic rules by which a country is governed. It says who has the power to make decisions, limits what the government can do, protects the rights of citizens and states the goals of the society. India's Constitution was written by the Constituent Assembly, which first met on 9 December 1946. Dr Rajendra Prasad was its president and Dr B. R. Ambedkar led the Drafting Committee. The Constitution was adopted on 26 November 1949 and came into force on 26 January 1950, which we celebrate as Republic Day.",
      ),
      summery_medium: p(
        'A constitution does several jobs. It provides basic rules that allow people to coordinate and trust each other; it specifies who has the power to make decisions and how the government is formed; it sets limits on the power of government, chiefly through fundamental rights; it expresses the aspirations and goals of society; and it gives the people a shared identity. A constitution is respected when it was made in a trusted way, when its provisions are fair, and when its institutions are balanced.',
        "India's Constituent Assembly was elected under the Cabinet Mission plan of 1946, indirectly, by the members of the provincial assemblies. It first met on 9 December 1946 and, after partition, had 299 members. Dr Rajendra Prasad was its president and Dr B. R. Ambedkar chaired the Drafting Committee. Jawaharlal Nehru moved the Objectives Resolution on 13 December 1946, which set out the ideals of the Constitution. Decisions were reached through long, open debate and a wish for consensus.",
        'The Constitution was adopted on 26 November 1949 and came into force on 26 January 1950. Its makers borrowed wisely: the parliamentary system from Britain, judicial review and a bill of rights from the USA, the Directive Principles from Ireland, liberty, equality and fraternity from France, and a federation with a strong centre from Canada.',
      ),
      summery_hard: p(
        'What a constitution does. A constitution is a body of fundamental rules that govern a state. It has five main functions. First, it provides a set of basic rules that allow minimal coordination and assurance among the members of society. Second, it specifies who has the power to make decisions, for example that laws are made by an elected parliament. Third, it sets limits on what a government may impose on its citizens, mainly through fundamental rights such as freedom of speech and protection against arbitrary arrest. Fourth, it enables the government to fulfil the aspirations of society and create conditions for a just society. Fifth, it expresses the fundamental identity of a people.',
        'What makes a constitution authoritative. The mode of promulgation matters: a constitution drafted by a trusted, representative body has more legitimacy than one imposed by a ruler. Its substantive provisions must be fair enough that every group has a reason to accept it. Its institutional design must be balanced, so that no single institution can take over, while leaving room for amendment as circumstances change.',
        'The Constituent Assembly. The Assembly was elected in 1946 under the Cabinet Mission plan: members were chosen indirectly by the members of the provincial legislative assemblies, with seats allotted to provinces and princely states by population. It first met on 9 December 1946; after partition its strength was 299 members. Dr Rajendra Prasad was its president, and the Drafting Committee was chaired by Dr B. R. Ambedkar. On 13 December 1946 Jawaharlal Nehru moved the Objectives Resolution, which set out the aims of a sovereign, democratic republic guaranteeing justice, liberty and equality. The Assembly worked through committees and open debate, and it tried to decide by consensus rather than by majority alone. The nationalist movement had prepared the ground: the Motilal Nehru report of 1928 had already demanded a bill of rights.',
        'Adoption. The Constitution was adopted on 26 November 1949, now observed as Constitution Day, and came into force on 26 January 1950, Republic Day. Drafting took almost three years.',
        'Borrowed features, made Indian. From the British constitution came the parliamentary form of government, the rule of law, the office of the Speaker and the first-past-the-post system. From the United States came the charter of fundamental rights, judicial review and the independence of the judiciary. From Ireland came the Directive Principles of State Policy. From France came the principles of liberty, equality and fraternity. From Canada came a quasi-federal form with a strong central government and residuary powers with the centre. Much of the administrative structure came from the Government of India Act, 1935. These were adapted to Indian conditions, not copied.',
      ),
      questions: [
        q(
          'On which date was the Constitution of India adopted?',
          ['15 August 1947', '26 November 1949', '26 January 1950', '9 December 1946'],
          1,
        ),
        q(
          'On which date did the Constitution of India come into force?',
          ['26 November 1949', '15 August 1947', '26 January 1950', '2 October 1950'],
          2,
        ),
        q(
          'When did the Constituent Assembly first meet?',
          ['9 December 1946', '15 August 1947', '26 November 1949', '13 December 1947'],
          0,
        ),
        q(
          'Who chaired the Drafting Committee of the Constitution?',
          ['Dr Rajendra Prasad', 'Jawaharlal Nehru', 'Sardar Patel', 'Dr B. R. Ambedkar'],
          3,
        ),
        q(
          'Who was the president of the Constituent Assembly?',
          ['Dr Rajendra Prasad', 'Dr B. R. Ambedkar', 'Maulana Azad', 'Jawaharlal Nehru'],
          0,
        ),
        q(
          'Who moved the Objectives Resolution in the Constituent Assembly?',
          ['Dr B. R. Ambedkar', 'Jawaharlal Nehru', 'Sardar Patel', 'Dr Rajendra Prasad'],
          1,
        ),
        q(
          'How were most members of the Constituent Assembly chosen?',
          [
            'By direct adult franchise',
            'By nomination by the Viceroy',
            'By the members of the provincial assemblies',
            'By a lottery',
          ],
          2,
        ),
        q(
          "From which country's constitution did India take the Directive Principles of State Policy?",
          ['The USA', 'Britain', 'France', 'Ireland'],
          3,
        ),
        q(
          'Judicial review and a charter of fundamental rights were taken from the constitution of',
          ['the USA', 'Ireland', 'Canada', 'Britain'],
          0,
        ),
        q(
          'The principles of liberty, equality and fraternity came from',
          ['Canada', 'Ireland', 'France', 'Britain'],
          2,
        ),
        q(
          'What is the main purpose of listing fundamental rights in a constitution?',
          [
            'To fix the prices of goods',
            'To set limits on the power of the government',
            'To choose the Prime Minister',
            'To decide the national anthem',
          ],
          1,
        ),
        q(
          'What was the strength of the Constituent Assembly after partition?',
          ['389 members', '543 members', '250 members', '299 members'],
          3,
        ),
      ],
    },
    {
      name: 'Rights in the Indian Constitution',
      picture: 'subject-history.png',
      video_path: '061d90797bf26b5e1d6455c6f427008c',
      video_heading: 'Fundamental Rights and Constitutional Remedies',
      summery_easy: p(
        'Rights are claims of a person that society accepts and the law protects. The Indian Constitution lists Fundamental Rights in Part III. They include the right to equality, the right to freedom, the right against exploitation, the right to freedom of religion, cultural and educational rights, and the right to constitutional remedies. If any of these rights is violated, a citizen can go directly to the Supreme Court or a High Court. Dr Ambedkar called the right to constitutional remedies the heart and soul of the Constitution.',
      ),
      summery_medium: p(
        'Part III of the Constitution lists the Fundamental Rights. The right to equality (Articles 14 to 18) gives equality before law, forbids discrimination on grounds of religion, race, caste, sex or place of birth, gives equal opportunity in public employment, abolishes untouchability (Article 17) and abolishes titles. The right to freedom (Articles 19 to 22) includes freedom of speech and expression, to assemble peacefully and without arms, to form associations, to move and live anywhere in India and to practise any profession, all subject to reasonable restrictions. Article 21 protects life and personal liberty, and an arrested person must be told the reasons and produced before a magistrate within 24 hours. Article 21A makes education a right for children of 6 to 14 years.',
        'The right against exploitation forbids trafficking, forced labour and the employment of children below 14 in factories, mines and hazardous work. There are also rights to freedom of religion and cultural and educational rights of minorities. The right to constitutional remedies (Article 32), which Dr Ambedkar called the heart and soul of the Constitution, lets citizens go to the courts, which issue writs such as habeas corpus, mandamus, prohibition, quo warranto and certiorari.',
        'The right to property was removed from the Fundamental Rights in 1978. The Directive Principles of State Policy guide governments but cannot be enforced by courts, and Fundamental Duties were added in 1976.',
      ),
      summery_hard: p(
        'Rights and Part III. A right is a claim that society recognises and the law protects. A list of rights protected by the constitution is called a bill of rights; in India it is Part III, the Fundamental Rights. The demand for it goes back to the freedom struggle, for example the Motilal Nehru report of 1928. Ordinary laws can be changed by ordinary legislation, but Fundamental Rights can be changed only by amending the Constitution, and the government may not act against them.',
        'Equality and freedom. Right to equality: equality before law and equal protection of laws (Article 14); no discrimination on grounds of religion, race, caste, sex or place of birth (Article 15); equality of opportunity in public employment (Article 16); abolition of untouchability (Article 17); abolition of titles (Article 18). Right to freedom: Article 19 gives freedom of speech and expression, to assemble peacefully and without arms, to form associations, to move freely and reside anywhere in India, and to practise any profession, each subject to reasonable restrictions. Article 21: no person shall be deprived of life or personal liberty except by procedure established by law. Article 21A, added by the 86th Amendment in 2002, gives free and compulsory education to children of 6 to 14 years. Article 22: an arrested person must be informed of the grounds of arrest, may consult a lawyer, and must be produced before the nearest magistrate within 24 hours.',
        'Other rights. Right against exploitation (Articles 23 and 24): trafficking in human beings, begar and other forced labour are banned, and children below 14 may not be employed in factories, mines or other hazardous work. Right to freedom of religion (Articles 25 to 28): freedom of conscience and to profess, practise and propagate religion. Cultural and educational rights (Articles 29 and 30): minorities may conserve their culture and establish and administer educational institutions of their choice.',
        'Constitutional remedies. Article 32 lets any person move the Supreme Court directly for the enforcement of Fundamental Rights; High Courts have similar power under Article 226. Dr Ambedkar called this right the heart and soul of the Constitution. The courts issue writs: habeas corpus orders that an arrested person be produced before the court; mandamus orders a public official to perform a legal duty; prohibition stops a lower court from going beyond its jurisdiction; quo warranto asks by what authority a person holds an office; certiorari transfers a case from a lower court or authority to a higher one. The National Human Rights Commission, set up in 1993, also looks into violations.',
        'Changes and related parts. The right to property was removed from the Fundamental Rights by the 44th Amendment in 1978 and is now a legal right under Article 300A. The Directive Principles of State Policy (Part IV) set goals such as adequate livelihood and equal pay for equal work; they are not enforceable by courts but guide law-making. Fundamental Duties of citizens were added by the 42nd Amendment in 1976 in Article 51A.',
      ),
      questions: [
        q(
          'Which Article of the Constitution abolishes untouchability?',
          ['Article 14', 'Article 17', 'Article 19', 'Article 32'],
          1,
        ),
        q(
          'Which right did Dr Ambedkar call the heart and soul of the Constitution?',
          [
            'The right to equality',
            'The right to freedom of religion',
            'The right to constitutional remedies',
            'The right against exploitation',
          ],
          2,
        ),
        q(
          'Which writ orders that an arrested person be produced before the court?',
          ['Mandamus', 'Habeas corpus', 'Quo warranto', 'Certiorari'],
          1,
        ),
        q(
          'Which writ asks by what authority a person holds a public office?',
          ['Prohibition', 'Mandamus', 'Certiorari', 'Quo warranto'],
          3,
        ),
        q(
          'Which writ orders a public official to perform a legal duty?',
          ['Mandamus', 'Habeas corpus', 'Prohibition', 'Certiorari'],
          0,
        ),
        q(
          'Within how many hours must an arrested person be produced before a magistrate?',
          ['24 hours', '48 hours', '72 hours', '12 hours'],
          0,
        ),
        q(
          'Which amendment removed the right to property from the Fundamental Rights?',
          [
            'The 42nd Amendment, 1976',
            'The 44th Amendment, 1978',
            'The 86th Amendment, 2002',
            'The 73rd Amendment, 1992',
          ],
          1,
        ),
        q(
          'Article 21A gives free and compulsory education to children of which ages?',
          ['3 to 18 years', '5 to 10 years', '14 to 18 years', '6 to 14 years'],
          3,
        ),
        q(
          'Below what age may children not be employed in factories and mines?',
          ['12 years', '16 years', '14 years', '18 years'],
          2,
        ),
        q(
          'The Directive Principles of State Policy are',
          [
            'enforceable in courts',
            'part of Part III',
            'not enforceable by courts',
            'duties of citizens',
          ],
          2,
        ),
        q(
          'Fundamental Duties were added to the Constitution by',
          [
            'the 42nd Amendment in 1976',
            'the 44th Amendment in 1978',
            'the 86th Amendment in 2002',
            'the original Constitution of 1950',
          ],
          0,
        ),
        q(
          'Article 19 gives citizens the freedom to assemble',
          [
            "only with the President's permission",
            'with arms in public places',
            'only in the capital',
            'peacefully and without arms',
          ],
          3,
        ),
      ],
    },
    {
      name: 'Election and Representation',
      picture: 'subject-history.png',
      video_path: 'd02f6659fb20a37a5598bba1310dcf50',
      video_heading: 'Electoral Systems and the Election Commission',
      summery_easy: p(
        'In a large democracy like India, people cannot all make laws themselves, so they elect representatives. India divides the country into constituencies, and in each one the candidate who gets the most votes wins, even without a majority. This is called the first past the post system. Some countries give parties seats in proportion to their share of votes. Every citizen aged 18 or more can vote. Some seats are reserved for Scheduled Castes and Scheduled Tribes. The Election Commission of India conducts free and fair elections.',
      ),
      summery_medium: p(
        "In a direct democracy citizens decide themselves; in an indirect democracy they elect representatives. Elections need rules on who can vote and contest, and on how votes become seats. In the first past the post (FPTP) system, used in India for the Lok Sabha and the state assemblies, the country is divided into constituencies that each elect one representative, and the candidate with the most votes wins. If A gets 40 per cent, B 35 per cent and C 25 per cent, A wins. The system is simple, gives voters a clear choice and usually gives stable governments, but a party's share of seats can differ greatly from its share of votes.",
        'Under proportional representation (PR) parties get seats in proportion to their votes; in Israel the whole country is one constituency. India uses a PR system with the single transferable vote to elect the President, the Vice-President and members of the Rajya Sabha.',
        'India has universal adult franchise; the voting age was lowered from 21 to 18 by the 61st Amendment, and a candidate for the Lok Sabha must be at least 25. A Delimitation Commission draws constituency boundaries and picks reserved seats. The Election Commission (Article 324), a Chief Election Commissioner and two Election Commissioners, conducts elections.',
      ),
      summery_hard: p(
        'Why elections. In a direct democracy citizens take part in decisions themselves, as in the gram sabha of a village; in a large country this is impossible, so citizens choose representatives in elections. An electoral system must decide who may vote, who may contest, who conducts elections and how votes are turned into seats.',
        "First past the post. India uses the first past the post (FPTP) or plurality system for the Lok Sabha and the state legislative assemblies. The country is divided into territorial constituencies, each electing one representative; voters vote for a candidate, and the candidate with the highest number of votes wins, even without a majority. Example: if candidate A gets 40 per cent of the votes, B 35 per cent and C 25 per cent, A wins although 60 per cent voted for others. FPTP is simple for voters who may not be familiar with politics, gives a clear link between a constituency and its representative, and tends to produce stable governments with a clear majority; its weakness is that a party's share of seats may be far larger or smaller than its share of votes.",
        'Proportional representation. Under PR, each party gets seats in proportion to its share of votes. In Israel and the Netherlands the whole country is treated as one constituency, and parties fill seats from their lists. India uses PR by the single transferable vote for indirect elections: the President, the Vice-President, the Rajya Sabha, whose members are elected by the members of the state legislative assemblies, and the state legislative councils. The Constituent Assembly chose FPTP for direct elections because PR could lead to unstable coalitions and weak links to localities.',
        'Franchise, candidates and reservation. India has universal adult franchise: every citizen aged 18 or above may vote. The voting age was lowered from 21 to 18 by the 61st Amendment, which came into force in 1989. A candidate for the Lok Sabha or a state assembly must be at least 25 years old. Constituencies are reserved for Scheduled Castes and Scheduled Tribes in proportion to their population, and only candidates of those groups may contest them, though everyone votes. The Delimitation Commission, appointed by the President, draws constituency boundaries and decides which seats are reserved. The 106th Amendment of 2023 provides for reserving one-third of the seats in the Lok Sabha and state assemblies for women after the next delimitation.',
        "The Election Commission. Article 324 creates an independent Election Commission to superintend, direct and control elections to Parliament, the state legislatures and the offices of President and Vice-President. Since 1993 it has had three members: the Chief Election Commissioner and two Election Commissioners. It prepares and updates electoral rolls, fixes the election schedule, enforces the model code of conduct, supervises the use of electronic voting machines, and can order a re-poll where the vote was unfair. The Chief Election Commissioner can be removed only in the manner of a judge of the Supreme Court, which protects the Commission's independence.",
      ),
      questions: [
        q(
          'Which electoral system does India use for elections to the Lok Sabha?',
          [
            'Proportional representation',
            'First past the post',
            'A national party list',
            'The single transferable vote',
          ],
          1,
        ),
        q(
          'Under first past the post, who wins a constituency?',
          [
            'The candidate with more than half the votes only',
            'The oldest candidate',
            'The candidate with the most votes',
            'The candidate chosen by the party list',
          ],
          2,
        ),
        q(
          'How are the President of India and members of the Rajya Sabha elected?',
          [
            'By first past the post',
            'By proportional representation with the single transferable vote',
            'Directly by all adult citizens',
            'By nomination',
          ],
          1,
        ),
        q(
          'Which country treats the whole country as one constituency under proportional representation?',
          ['India', 'Britain', 'The USA', 'Israel'],
          3,
        ),
        q(
          'What is the minimum age for voting in India?',
          ['21 years', '25 years', '16 years', '18 years'],
          3,
        ),
        q(
          'Which amendment lowered the voting age from 21 to 18?',
          ['The 61st Amendment', 'The 42nd Amendment', 'The 44th Amendment', 'The 73rd Amendment'],
          0,
        ),
        q(
          'Which Article of the Constitution creates the Election Commission?',
          ['Article 32', 'Article 324', 'Article 21', 'Article 356'],
          1,
        ),
        q(
          'Who draws the boundaries of constituencies and decides which seats are reserved?',
          [
            'The Supreme Court',
            'The Prime Minister',
            'The Delimitation Commission',
            'The Rajya Sabha',
          ],
          2,
        ),
        q(
          'What is the minimum age to contest an election to the Lok Sabha?',
          ['25 years', '18 years', '21 years', '30 years'],
          0,
        ),
        q(
          'Since 1993 the Election Commission has consisted of the Chief Election Commissioner and',
          [
            'one Election Commissioner',
            'five Election Commissioners',
            'ten Election Commissioners',
            'two Election Commissioners',
          ],
          3,
        ),
        q(
          'Candidates get 40, 35 and 25 per cent of the votes. What happens under first past the post?',
          [
            'The candidate with 40 per cent wins',
            'A fresh election is held',
            'The seat is shared',
            'The candidate with 35 per cent wins',
          ],
          0,
        ),
        q(
          'Who elects the members of the Rajya Sabha?',
          [
            'All voters directly',
            'The Prime Minister',
            'The members of the state legislative assemblies',
            'The Election Commission',
          ],
          2,
        ),
      ],
    },
  ],
};

const geography11: SeedSubject = {
  name: 'Geography',
  picture: 'subject-geography.png',
  chapters: [
    {
      name: 'Interior of the Earth',
      picture: 'subject-geography.png',
      video_path: '95c2598e8fe1d74b49e506576b67230e',
      video_heading: 'Earthquake Waves and the Layers of the Earth',
      summery_easy: p(
        'Nobody can travel to the centre of the earth, so scientists learn about its inside mainly from earthquake waves. The earth has three main layers: a thin outer crust, a thick mantle below it, and a core at the centre made mostly of iron and nickel. The outer core is liquid and the inner core is solid. Earthquakes happen when rocks suddenly move along a fault and release energy. Volcanoes form where molten rock called magma reaches the surface. Some magma cools inside the crust and forms dykes and sills.',
      ),
      summery_medium: p(
        'Direct sources of information about the interior, such as mines, deep drilling and volcanic material, reach only a few kilometres down. Indirect sources include the rise of temperature and pressure with depth, meteors, gravity and magnetic surveys and, most importantly, earthquake waves. An earthquake starts at the focus, and the point on the surface directly above it is the epicentre. P-waves are the fastest and travel through solids, liquids and gases; S-waves travel only through solids; surface waves arrive last and do the most damage. Between about 105° and 145° from the epicentre lies a shadow zone where neither P nor S waves arrive, and S-waves are absent everywhere beyond 105°, which shows that the outer core is liquid. Magnitude is measured on the Richter scale and intensity on the Mercalli scale.',
        'The crust is about 5 km thick under the oceans and about 30 km under the continents. Below the Moho discontinuity lies the mantle, reaching to 2,900 km; its upper part, the asthenosphere, extends to about 400 km and is the source of magma. The core, made of nickel and iron, has a liquid outer part and a solid inner part.',
        'Volcanoes include shield volcanoes, explosive composite volcanoes, calderas and flood basalt provinces such as the Deccan Traps. Magma that cools inside the crust forms batholiths, sills and dykes.',
      ),
      summery_hard: p(
        'Sources of information. Direct sources are surface rocks, mining, deep drilling (the deepest boreholes reach only about 12 km) and material thrown out by volcanoes. Indirect sources are the increase of temperature, pressure and density with depth, meteors (which have a similar composition to the earth), gravity anomalies, magnetic surveys and, above all, seismic waves, whose paths and speeds reveal the layers they cross.',
        'Earthquakes and their waves. An earthquake is the shaking of the earth caused by the sudden release of energy when rocks move along a fault. The point where the energy is released is the focus or hypocentre; the point on the surface directly above it is the epicentre. A seismograph records three kinds of waves. P-waves (primary) are the fastest; they are longitudinal, moving by compression and rarefaction, and can travel through solids, liquids and gases. S-waves (secondary) are transverse and travel only through solids. Surface waves arrive last and cause the most destruction. Earthquakes may be tectonic, volcanic, collapse, explosion or reservoir-induced. Magnitude, the energy released, is measured on the Richter scale (0 to 10); intensity, the visible damage, on the Mercalli scale (1 to 12).',
        'Shadow zones. Seismographs between about 105° and 145° from the epicentre receive neither P nor S waves; this is the shadow zone. Beyond 145° only P-waves arrive, and S-waves are absent everywhere beyond 105°. Because S-waves cannot pass through liquids, this shows that the outer core is liquid.',
        'Structure of the earth. The crust is the brittle outer layer, about 5 km thick under the oceans and about 30 km under the continents, reaching 70 km under the Himalayas; the oceanic crust is mainly basalt, and the density of the crust is about 3 g/cm^3. The boundary between the crust and the mantle is the Mohorovicic discontinuity, or Moho. The mantle extends to a depth of 2,900 km; its upper part, the asthenosphere, extends to about 400 km, is partly molten and is the main source of magma. The crust with the uppermost solid mantle forms the lithosphere, 10 to 200 km thick. The core lies below 2,900 km and is made mainly of nickel and iron; its outer part is liquid and its inner part solid, and the density reaches about 13 g/cm^3 at the centre, about 6,300 km down.',
        'Volcanoes and intrusive forms. Shield volcanoes, as in Hawaii, are built of fluid basalt and are not steep. Composite volcanoes erupt explosively and are built of layers of lava and ash. A caldera is a large collapsed crater after a violent eruption. Flood basalt provinces, such as the Deccan Traps of India, form when very fluid lava spreads over wide areas. Mid-ocean ridge volcanoes erupt along the spreading ridges of the ocean floor. Magma that cools inside the crust forms intrusive landforms: batholiths (large dome-shaped masses of granite), laccoliths, lapoliths, phacoliths, sills (horizontal sheets) and dykes (wall-like bodies that cut across the layers almost vertically).',
      ),
      questions: [
        q(
          "What is the point on the earth's surface directly above the focus of an earthquake called?",
          ['The epicentre', 'The hypocentre', 'The shadow zone', 'The fault'],
          0,
        ),
        q(
          'Which earthquake waves can travel through solids, liquids and gases?',
          ['S-waves', 'P-waves', 'Surface waves', 'Tidal waves'],
          1,
        ),
        q('S-waves cannot travel through', ['solid rock', 'the crust', 'the mantle', 'liquids'], 3),
        q(
          'Where is the shadow zone in which neither P nor S waves arrive?',
          [
            'Between about 105° and 145° from the epicentre',
            'Between 0° and 105° from the epicentre',
            'Between 145° and 180° from the epicentre',
            'Only directly below the epicentre',
          ],
          0,
        ),
        q(
          'Which earthquake waves cause the most destruction?',
          ['P-waves', 'S-waves', 'Body waves', 'Surface waves'],
          3,
        ),
        q(
          'What is the boundary between the crust and the mantle called?',
          [
            'The asthenosphere',
            'The lithosphere',
            'The Moho discontinuity',
            'The core-mantle boundary',
          ],
          2,
        ),
        q(
          'To about what depth does the asthenosphere extend?',
          ['400 km', '40 km', '2,900 km', '6,300 km'],
          0,
        ),
        q(
          'The core of the earth is made mainly of',
          ['silica and aluminium', 'nickel and iron', 'basalt', 'granite'],
          1,
        ),
        q('At what depth does the core begin?', ['30 km', '400 km', '70 km', '2,900 km'], 3),
        q(
          'What does the Richter scale measure?',
          [
            'The intensity of damage',
            'The depth of the focus',
            'The magnitude, or energy released',
            'The duration of shaking',
          ],
          2,
        ),
        q(
          'The Deccan Traps are an example of',
          ['a shield volcano', 'a composite volcano', 'a flood basalt province', 'a caldera'],
          2,
        ),
        q(
          'A wall-like intrusive body of cooled magma that cuts across rock layers almost vertically is a',
          ['sill', 'dyke', 'batholith', 'laccolith'],
          1,
        ),
      ],
    },
    {
      name: 'Composition and Structure of Atmosphere',
      picture: 'subject-geography.png',
      video_path: '12b5be18110bb1a99e69897b518ff2b1',
      video_heading: 'Gases and Layers of the Atmosphere',
      summery_easy: p(
        'The atmosphere is the blanket of air around the earth. It is mostly nitrogen and oxygen, with small amounts of argon, carbon dioxide, water vapour, ozone and dust. Ozone protects us from harmful ultraviolet rays, and carbon dioxide keeps the earth warm. The atmosphere has five layers: the troposphere, stratosphere, mesosphere, thermosphere and exosphere. All our weather, such as clouds, rain and storms, happens in the troposphere, the layer closest to the ground, where the air gets colder as we go higher.',
      ),
      summery_medium: p(
        'Dry air is about 78.08 per cent nitrogen, 20.95 per cent oxygen and 0.93 per cent argon, with about 0.04 per cent carbon dioxide and traces of neon, helium, ozone and hydrogen. Carbon dioxide lets incoming sunlight through but absorbs the heat radiated by the earth, causing the greenhouse effect. Ozone, found mainly between 10 and 50 km, absorbs ultraviolet radiation. Water vapour varies from up to 4 per cent in warm, wet tropics to less than 1 per cent in deserts and polar regions. Dust and salt particles act as hygroscopic nuclei around which water vapour condenses into clouds. About 99 per cent of the mass of the atmosphere lies within 32 km of the surface.',
        'The troposphere is about 8 km thick at the poles and 18 km at the equator. All weather occurs in it, and temperature falls by about 1°C for every 165 m of height. The stratosphere, above the tropopause, reaches 50 km and contains the ozone layer. The mesosphere reaches 80 km and is the coldest layer, falling to about -100°C. Above it, the ionosphere, from 80 to 400 km, contains charged particles that reflect radio waves back to earth, and the exosphere is the outermost layer.',
      ),
      summery_hard: p(
        'Composition. The atmosphere is a mixture of gases held by gravity. By volume, dry air is about 78.08 per cent nitrogen, 20.95 per cent oxygen and 0.93 per cent argon, with about 0.04 per cent carbon dioxide and traces of neon, helium, ozone and hydrogen. About 99 per cent of its mass lies within 32 km of the surface, and the air becomes thinner with height.',
        'Important variable gases. Carbon dioxide is transparent to incoming solar radiation but opaque to outgoing terrestrial radiation: it absorbs part of the heat given off by the earth and sends some back, which is the greenhouse effect; the burning of fossil fuels has steadily raised its amount. Ozone, found mainly between 10 and 50 km, absorbs ultraviolet radiation from the sun and protects life. Water vapour varies most: up to 4 per cent of the air in warm and wet tropics, less than 1 per cent in dry deserts and polar regions; it absorbs heat and is the source of clouds and rain.',
        'Dust particles. Fine particles of sea salt, soil, smoke, pollen and ash float in the lower atmosphere, most of all in subtropical and temperate regions with dry winds. They act as hygroscopic nuclei around which water vapour condenses to form clouds, so without them there would be little rain.',
        'Layers. The troposphere is the lowest layer, about 13 km thick on average: roughly 8 km near the poles and 18 km at the equator, where strong convection carries heat higher. It contains dust and water vapour, and all weather occurs in it. Temperature falls with height at about 1°C per 165 m, the normal lapse rate. Its top, the tropopause, is about -80°C over the equator and -45°C over the poles. The stratosphere extends to about 50 km; it contains the ozone layer, and temperature rises with height in it because ozone absorbs ultraviolet rays. The mesosphere extends from 50 to 80 km; temperature falls again to about -100°C at its top, the mesopause. The ionosphere, part of the thermosphere, lies between 80 and 400 km; it contains electrically charged particles (ions) that reflect radio waves transmitted from the earth back to the ground, making long-distance radio possible, and its temperature rises with height. The exosphere, the outermost layer, has very thin air that merges into space.',
        'Weather and climate. Weather is the state of the atmosphere at a place over a short period; climate is the average weather over many years. Their elements are temperature, pressure, winds, humidity, clouds and precipitation, all controlled by processes in the troposphere.',
      ),
      questions: [
        q(
          'Which gas makes up the largest part of the atmosphere?',
          ['Oxygen', 'Nitrogen', 'Argon', 'Carbon dioxide'],
          1,
        ),
        q(
          'About what percentage of dry air is oxygen?',
          ['0.93 per cent', '78.08 per cent', '20.95 per cent', '4 per cent'],
          2,
        ),
        q(
          'Which gas absorbs ultraviolet radiation from the sun?',
          ['Ozone', 'Nitrogen', 'Argon', 'Neon'],
          0,
        ),
        q(
          'Which gas is transparent to incoming sunlight but absorbs heat radiated by the earth?',
          ['Nitrogen', 'Argon', 'Helium', 'Carbon dioxide'],
          3,
        ),
        q(
          'Water vapour can make up as much as what share of the air in warm, wet tropics?',
          ['4 per cent', '40 per cent', '0.04 per cent', '21 per cent'],
          0,
        ),
        q(
          'What role do dust particles play in the atmosphere?',
          [
            'They absorb ultraviolet rays',
            'They act as nuclei around which water vapour condenses',
            'They produce nitrogen',
            'They reflect radio waves',
          ],
          1,
        ),
        q(
          'In which layer of the atmosphere does all weather occur?',
          ['Stratosphere', 'Mesosphere', 'Troposphere', 'Exosphere'],
          2,
        ),
        q(
          'About how thick is the troposphere at the equator?',
          ['8 km', '18 km', '50 km', '80 km'],
          1,
        ),
        q(
          'At what rate does temperature normally fall with height in the troposphere?',
          [
            'About 1°C for every 165 m',
            'About 1°C for every 10 km',
            'About 10°C for every 100 m',
            'It rises with height',
          ],
          0,
        ),
        q(
          'In which layer is the ozone layer found?',
          ['Troposphere', 'Mesosphere', 'Stratosphere', 'Exosphere'],
          2,
        ),
        q(
          'Which layer reflects radio waves back to the earth?',
          ['Stratosphere', 'Troposphere', 'Mesosphere', 'Ionosphere'],
          3,
        ),
        q(
          'About 99 per cent of the mass of the atmosphere lies within what height of the surface?',
          ['80 km', '400 km', '13 km', '32 km'],
          3,
        ),
      ],
    },
    {
      name: 'Movements of Ocean Water',
      picture: 'subject-geography.png',
      video_path: 'a7f004676ac08ea7d62f5ba841053f9b',
      video_heading: 'Waves, Tides and Ocean Currents',
      summery_easy: p(
        'Ocean water is always moving in three main ways: waves, tides and currents. Waves are made mostly by wind blowing over the water. Tides are the regular rise and fall of the sea, usually twice a day, caused mainly by the pull of the Moon and the Sun. Ocean currents are like huge rivers flowing inside the oceans. Warm currents carry heat from the equator towards the poles, and cold currents bring cold water towards the equator. Currents affect the climate of coastal lands and help fishing.',
      ),
      summery_medium: p(
        'Waves are energy, not water, moving across the ocean surface; the water itself mostly moves in circles. They are created mainly by wind, and a wave breaks when it reaches shallow water near the shore. The highest point of a wave is the crest and the lowest the trough.',
        "Tides are the periodic rise and fall of the sea level, caused mainly by the gravitational pull of the Moon and, to a lesser extent, the Sun. Spring tides, higher than normal, occur when the Sun, Moon and Earth are in a straight line, at full moon and new moon. Neap tides, lower than normal, occur about seven days later, when the Sun and Moon are at right angles to each other. Most places have semi-diurnal tides, two high and two low tides a day. The world's highest tides occur in the Bay of Fundy in Canada. Tides help navigation and fishing and can be used to produce electricity.",
        'Ocean currents are driven by solar heating, wind, gravity and the Coriolis force, which deflects them to the right in the northern hemisphere; the big circular flows, called gyres, therefore turn clockwise there. Warm currents flow along the east coasts of continents in low and middle latitudes and cold currents along the west coasts. The warm Gulf Stream keeps north-western Europe mild, and where it meets the cold Labrador current there are rich fishing grounds.',
      ),
      summery_hard: p(
        'Waves. Waves are energy moving across the ocean surface; water particles only move in small circles, so a floating object mostly bobs up and down. Most waves are caused by wind; their size depends on wind speed, how long the wind blows and the distance over which it blows. Terms: the crest is the highest point, the trough the lowest, wave height the vertical distance between them, amplitude half the wave height, wavelength the distance between two crests, and wave period the time between two crests passing a point. As a wave moves into shallow water it slows, grows taller and breaks. Tsunamis are very long waves set off by undersea earthquakes.',
        'Tides and their causes. Tides are the periodic rise and fall of the sea level, once or twice a day, caused mainly by the gravitational pull of the Moon and, to a lesser extent, of the Sun, together with the centrifugal force of the Earth-Moon system. Spring tides occur when the Sun, the Moon and the Earth are in a straight line, at full moon and new moon; high tides are then higher than usual. Neap tides occur about seven days after a spring tide, when the Sun and Moon are at right angles to each other; high tides are then lower. When the Moon is closest to the Earth (perigee) tides are unusually high, and at apogee they are lower. The Earth is closest to the Sun (perihelion) around 3 January and farthest (aphelion) around 4 July.',
        'Types and uses of tides. Semi-diurnal tides, the most common kind, have two high and two low tides of about the same height each day; diurnal tides have only one of each; mixed tides vary in height. The highest tides in the world, about 15 to 16 m, occur in the Bay of Fundy in Canada. Tides help ships enter shallow harbours, help fishing, clear silt from river mouths, and can drive tidal power stations.',
        'Ocean currents. Currents are steady flows of water in a definite direction, like rivers in the ocean. Primary forces are heating by the sun, which makes water expand near the equator; wind, which drags the surface water; gravity; and the Coriolis force, which deflects moving water to the right in the northern hemisphere and to the left in the southern. Differences in density, due to temperature and salinity, also drive currents. The large circulations called gyres turn clockwise in the northern hemisphere and anticlockwise in the southern.',
        "Warm and cold currents and their effects. Warm currents flow from the equator towards the poles and usually run along the east coasts of continents in low and middle latitudes; cold currents flow towards the equator along the west coasts. Examples of warm currents are the Gulf Stream and North Atlantic Drift in the Atlantic and the Kuroshio in the Pacific; cold currents include the Labrador, California, Peru (Humboldt) and Benguela currents. The Gulf Stream keeps the coasts of north-western Europe mild in winter. Cold currents along west coasts cool and dry the air, which helps explain deserts such as the Atacama. Where warm and cold currents meet, as the Gulf Stream and the Labrador current near Newfoundland, plankton thrives, making some of the world's richest fishing grounds, though fog is common.",
      ),
      questions: [
        q(
          'What mainly causes tides?',
          [
            'Wind blowing over the sea',
            'The gravitational pull of the Moon and the Sun',
            'Undersea earthquakes',
            'Ocean currents',
          ],
          1,
        ),
        q(
          'When do spring tides occur?',
          [
            'When the Sun, Moon and Earth are in a straight line',
            'When the Sun and Moon are at right angles',
            'When the Moon is at apogee',
            'When the Earth is at aphelion',
          ],
          0,
        ),
        q(
          'When do neap tides occur?',
          [
            'At full moon',
            'At new moon',
            'When the Sun and Moon are at right angles to each other',
            'At perihelion',
          ],
          2,
        ),
        q(
          'What is a semi-diurnal tide?',
          [
            'One high and one low tide a day',
            'Two high and two low tides of about the same height a day',
            'A tide only at full moon',
            'A tide once a month',
          ],
          1,
        ),
        q(
          'Where do the highest tides in the world occur?',
          ['The Bay of Bengal', 'The Gulf of Mexico', 'The Bay of Fundy', 'The Arabian Sea'],
          2,
        ),
        q(
          'As an ocean wave moves, what actually travels across the ocean?',
          ['Energy', 'The water itself', 'Salt', 'Sand'],
          0,
        ),
        q(
          'In the northern hemisphere, the Coriolis force deflects ocean currents to the',
          ['left', 'right', 'sea floor', 'equator only'],
          1,
        ),
        q(
          'What is the Gulf Stream?',
          [
            'A cold current of the Pacific',
            'A cold current off south-west Africa',
            'A tide in the Bay of Fundy',
            'A warm current of the North Atlantic',
          ],
          3,
        ),
        q(
          'Along which coasts do cold currents usually flow?',
          [
            'East coasts in low and middle latitudes',
            'Only polar coasts',
            'Only equatorial coasts',
            'West coasts in low and middle latitudes',
          ],
          3,
        ),
        q(
          'Which of these is a cold current?',
          ['The Kuroshio', 'The Gulf Stream', 'The Labrador current', 'The North Atlantic Drift'],
          2,
        ),
        q(
          'What is the lowest point of a wave called?',
          ['Crest', 'Wave height', 'Wavelength', 'Trough'],
          3,
        ),
        q(
          'In which direction do ocean gyres turn in the northern hemisphere?',
          ['Clockwise', 'Anticlockwise', 'Straight north', 'They change every day'],
          0,
        ),
      ],
    },
  ],
};

const english11: SeedSubject = {
  name: 'English Core',
  picture: 'subject-english.png',
  chapters: [
    {
      name: 'The Portrait of a Lady',
      picture: 'subject-english.png',
      video_path: '458f4f431f5afd9774ce0c837639e6a2',
      video_heading: 'Khushwant Singh and His Grandmother',
      summery_easy: p(
        'In The Portrait of a Lady, Khushwant Singh remembers his grandmother. She was old, short and a little bent, always dressed in spotless white and always praying with her rosary. In the village she took him to the temple school and fed the village dogs on the way home. In the city she could not help with his English lessons, and they slowly drifted apart, but she found joy in feeding sparrows. When he came home after five years abroad, she sang joyfully, and the next day she died peacefully while praying.',
      ),
      summery_medium: p(
        'Khushwant Singh describes his grandmother as he always knew her: very old and wrinkled, short, fat and slightly bent, hobbling about in spotless white with one hand on her waist and the other telling the beads of her rosary. He finds it hard to believe she was ever young and pretty, but to him she was always beautiful. In the village they were close friends: she woke him, got him ready and walked with him to the school attached to the temple, and on the way home they fed stale chapattis to the village dogs.',
        'When the family moved to the city, he went to an English school by motor bus. She could no longer help with his lessons, which taught Western science and nothing about God or the scriptures, and she was upset when he began music lessons, because she felt music was not for respectable people. At university he got a room of his own, and she accepted her loneliness, spending her afternoons feeding the sparrows, her happiest half hour of the day.',
        'When he went abroad for five years she saw him off calmly. On his return she gathered the women of the neighbourhood and sang on an old drum for hours, forgetting her prayers for the first time. The next morning she fell ill, refused to talk so that she could pray, and died peacefully. Thousands of sparrows sat silently around her body and ignored the bread crumbs thrown to them.',
      ),
      summery_hard: p(
        'The writer and the portrait. The Portrait of a Lady is a memoir by Khushwant Singh about his grandmother. A portrait of his grandfather, with a big turban and a long white beard, hung above the mantelpiece, and the writer found it hard to imagine either of them as young. His grandmother had always been old, with wrinkles criss-crossing her face. She was short, fat and slightly bent, moved about the house in spotless white clothes, with one hand resting on her waist and the other counting the beads of her rosary, her lips moving in silent prayer. He feels that she could not have been pretty but was always beautiful, calm and content, like a winter landscape in the mountains.',
        "Life in the village. When the writer's parents went to live in the city, he stayed with her in the village, and they were good friends. She woke him in the morning, bathed and dressed him, singing her morning prayers, and walked with him to school, which was attached to the temple. While the priest taught the children the alphabet and the morning prayer, she sat inside reading the scriptures. On the way home they threw stale chapattis to the village dogs, who followed them growling and fighting for the bread.",
        'The turning points. When the family sent for them in the city, the friendship began to change. The writer went to an English school in a motor bus, and she could no longer help him with his lessons. She was unhappy that they taught things such as Western science and learning, the law of gravity and the idea that the earth was round, and nothing about God and the scriptures. When he told her he was having music lessons, she was deeply disturbed and said nothing, because to her music was meant for harlots and beggars, not for gentlefolk. When he went to university and was given a room of his own, the common link of their friendship snapped. She accepted her seclusion quietly, spinning her wheel and reciting prayers, and spent her happiest half hour each afternoon feeding bread crumbs to hundreds of sparrows that perched on her legs, shoulders and head.',
        'Going away and coming back. When the writer left to study abroad for five years, she came to the railway station, kissed his forehead and said nothing; he felt it might be their last physical contact. When he returned she was at the station again and held him in her arms. That evening, for the first time, she did not pray. She collected the women of the neighbourhood, got an old drum and sang for hours of the homecoming of warriors.',
        "Her death and the sparrows. The next morning she had a mild fever. Though the doctor said it would pass, she said her end was near, and that since she had missed her prayers the day before she would not waste any more time talking. She lay praying and telling her beads until her lips stopped moving and the rosary fell from her lifeless fingers. When the family came to take her body, thousands of sparrows were sitting silently on the floor and in the verandah. The writer's mother threw bread crumbs to them, but they took no notice, and when the body was carried away they flew off quietly. The next morning the sweeper swept the crumbs into the dustbin. The silent grief of the sparrows shows the bond she had with all living things.",
      ),
      questions: [
        q(
          'Who wrote The Portrait of a Lady?',
          ['Ruskin Bond', 'Khushwant Singh', 'R. K. Narayan', 'Mulk Raj Anand'],
          1,
        ),
        q(
          'Who is the lady in the portrait?',
          [
            "The writer's mother",
            "The writer's aunt",
            "The writer's grandmother",
            "The writer's teacher",
          ],
          2,
        ),
        q(
          "In the village, the writer's school was attached to",
          ['a church', 'a market', 'a palace', 'a temple'],
          3,
        ),
        q(
          'What did the grandmother feed on the way home from the village school?',
          ['The village dogs', 'The cows', 'The pigeons', 'The monkeys'],
          0,
        ),
        q(
          'Why could the grandmother not help the writer with his lessons in the city?',
          [
            'She was ill',
            'She had moved back to the village',
            'They were in English and about Western science',
            'The school was too far away',
          ],
          2,
        ),
        q(
          "Why was the grandmother upset by the writer's music lessons?",
          [
            'They were too expensive',
            'She thought music was not for gentlefolk',
            'They disturbed her prayers',
            'The teacher was rude',
          ],
          1,
        ),
        q(
          "What was the grandmother's happiest half hour at the time the writer was at university?",
          [
            'Spinning her wheel',
            'Reading the newspaper',
            'Singing prayers',
            'Feeding the sparrows',
          ],
          3,
        ),
        q(
          'For how many years did the writer go abroad?',
          ['Two years', 'Ten years', 'One year', 'Five years'],
          3,
        ),
        q(
          "How did the grandmother celebrate the writer's return?",
          [
            'She cooked a feast',
            'She went to the temple',
            'She sang on an old drum with the women of the neighbourhood',
            'She gave sweets to the children',
          ],
          2,
        ),
        q(
          'Why did the grandmother refuse to talk when she fell ill?',
          [
            'She had missed her prayers and did not want to waste time talking',
            'She was angry with the family',
            'The doctor told her not to talk',
            'She had lost her voice',
          ],
          0,
        ),
        q(
          'What did the sparrows do with the bread crumbs after her death?',
          [
            'They ate them up',
            'They took no notice of them',
            'They chirped loudly over them',
            'They carried them away',
          ],
          1,
        ),
        q(
          'What did the grandmother always wear?',
          ['Spotless white', 'Bright colours', 'A red sari', 'Black clothes'],
          0,
        ),
      ],
    },
    {
      name: 'Discovering Tut: the Saga Continues',
      picture: 'subject-english.png',
      video_path: '494290b2b15ece68c991ef252043f59e',
      video_heading: 'A CT Scan of the Boy King',
      summery_easy: p(
        'Tutankhamun was a young king of ancient Egypt who died at about nineteen, more than 3,300 years ago. In 1922 Howard Carter found his tomb, full of gold and treasures, in the Valley of the Kings. Because Tut died so young, people have always wondered how he died. On 5 January 2005 scientists led by Zahi Hawass took his mummy out of the tomb and scanned it with a CT machine, which made 1,700 images. The scan was meant to help solve the mysteries of his life and death.',
      ),
      summery_medium: p(
        'Discovering Tut: the Saga Continues, by A. R. Williams, tells how modern science studied Tutankhamun, the teenage pharaoh who died at about nineteen more than 3,300 years ago. He was the last heir of a powerful family; his father or grandfather Amenhotep III had ruled a rich empire. Amenhotep IV, who called himself Akhenaten, promoted the worship of the Aten, the sun disc, and moved the capital from Thebes to Amarna. Tut, first named Tutankhaten, restored the old gods and changed his name.',
        "In 1922 the British archaeologist Howard Carter found Tut's tomb in the Valley of the Kings, with a nest of coffins, the innermost of solid gold, and treasures of every kind. Ritual resins had hardened and cemented the mummy to its coffin, so Carter's team cut the body apart to remove it, separating almost every major joint. In 1968 an anatomy professor X-rayed the mummy and found the breastbone and front ribs missing.",
        "On 5 January 2005 Zahi Hawass, head of Egypt's Supreme Council of Antiquities, had the mummy carried from the tomb to a CT scanner in a trailer. Despite stories of a pharaoh's curse, the scan produced 1,700 digital X-ray images, giving scientists a detailed picture of the king.",
      ),
      summery_hard: p(
        'The boy king. Tutankhamun, often called King Tut, was a pharaoh of ancient Egypt who died at about nineteen, more than 3,300 years ago. He was the last heir of a powerful family that had ruled Egypt and its empire for centuries. His death at such a young age has always been a mystery, and some people suspected that he was murdered. The chapter, by A. R. Williams, describes how modern science tried to answer such questions.',
        "The family background. Tut's father or grandfather was Amenhotep III, a powerful pharaoh. Amenhotep IV, who took the name Akhenaten, promoted the worship of the Aten, the sun disc, and moved the religious capital from Thebes to a new city, Amarna, attacking the old gods. After Akhenaten, the boy king Tutankhaten came to the throne, restored the worship of the old gods and changed his name to Tutankhamun. After Tut's death the throne passed to Ay, a high official.",
        "Carter's discovery. In 1922 the British archaeologist Howard Carter discovered Tut's tomb in the Valley of the Kings, nearly intact. It held a nest of three coffins, the innermost made of solid gold, a gold mask, jewellery, chariots, games, weapons and everyday things such as a bronze razor, all meant for the king's life after death. Carter found that the ritual resins poured over the body had hardened and cemented the mummy to the bottom of the gold coffin. Heat from the sun did not loosen it, so his team cut the mummy apart with hot knives, removed the head and separated almost every major joint, and then reassembled the remains in a box of sand. In 1968, more than forty years later, an anatomy professor X-rayed the mummy and found that the breastbone and front ribs were missing.",
        "The CT scan of 2005. On 5 January 2005 Zahi Hawass, secretary general of Egypt's Supreme Council of Antiquities, had the mummy moved from the tomb to a CT scanner parked in a trailer outside. Stories of a pharaoh's curse revived when a dust storm blew and the machine briefly failed, but the work went on. The scanner took 1,700 digital X-ray images in cross-section, so that the king's body could be studied in three dimensions without harming it. Hawass found the mummy in poor condition, largely because of the damage done to it in the 1920s.",
        'Meaning of the story. The chapter shows how science keeps returning to the past with better tools: the scan was meant to settle questions of how old the king was and how he died, and to let people imagine his face. It also raises a question of respect, since the body of a king who wished to rest for ever has been disturbed again and again.',
      ),
      questions: [
        q('At about what age did Tutankhamun die?', ['Nineteen', 'Nine', 'Forty', 'Seventy'], 0),
        q(
          "Who discovered Tutankhamun's tomb, and when?",
          [
            'Zahi Hawass in 2005',
            'Howard Carter in 1922',
            'Leonard Woolley in 1922',
            'Howard Carter in 1968',
          ],
          1,
        ),
        q(
          "When was Tut's mummy scanned with a CT machine?",
          ['In 1922', 'In 1968', 'On 5 January 2005', 'On 1 January 2000'],
          2,
        ),
        q(
          "Who led the team that scanned Tut's mummy?",
          ['Howard Carter', 'A. R. Williams', 'Akhenaten', 'Zahi Hawass'],
          3,
        ),
        q('How many images did the CT scanner produce?', ['170', '1,700', '17,000', '70'], 1),
        q(
          "Why did Carter's team cut the mummy apart?",
          [
            'Hardened resins had cemented it to the coffin',
            'They were searching only for jewels',
            'It was already broken',
            'The king had asked for it',
          ],
          0,
        ),
        q(
          'Akhenaten promoted the worship of',
          ['Amun', 'Osiris', 'the Aten, the sun disc', 'Anubis'],
          2,
        ),
        q(
          'To which city did Akhenaten move the capital from Thebes?',
          ['Cairo', 'Amarna', 'Memphis', 'Alexandria'],
          1,
        ),
        q(
          'What did the X-ray of 1968 reveal?',
          [
            'The breastbone and front ribs were missing',
            'The king had been poisoned',
            'There was gold inside the body',
            'The king had died very old',
          ],
          0,
        ),
        q(
          "Where is Tutankhamun's tomb?",
          ['At the pyramids of Giza', 'At Amarna', 'In Alexandria', 'In the Valley of the Kings'],
          3,
        ),
        q(
          "What was Tutankhamun's name when he came to the throne?",
          ['Amenhotep', 'Akhenaten', 'Tutankhaten', 'Ramesses'],
          2,
        ),
        q(
          'What was the innermost coffin of Tutankhamun made of?',
          ['Wood', 'Stone', 'Bronze', 'Solid gold'],
          3,
        ),
      ],
    },
    {
      name: 'Note Making and Summarising',
      picture: 'subject-english.png',
      video_path: 'f4b95832956c1d901f11e7fc0f6bcfa0',
      video_heading: 'Making Clear Notes and a Short Summary',
      summery_easy: p(
        'Note making means writing down the main points of a passage in a short, organised way so that you can remember and revise them. Good notes have a title, headings and sub-headings with numbers, and use short phrases instead of full sentences. Abbreviations such as govt. for government save time, and a key at the end explains them. A summary is different: it is a short paragraph in complete sentences that gives only the main ideas of the passage in your own words, leaving out examples and repeated details.',
      ),
      summery_medium: p(
        'To make notes, first read the passage carefully, at least twice, and find its central idea, which becomes the title. Then pick out the main points, which become numbered headings, and the supporting points, which become sub-headings. Show the levels with indentation and a clear numbering system such as 1, 1.1 and 1.2, or 1, (a) and (i). Write key words and phrases, not full sentences.',
        'Use recognisable abbreviations and symbols to save space, such as govt. for government, approx. for approximately, esp. for especially, & for and, and an arrow for leads to or results in. Always add a key listing the abbreviations you used, so that anyone can read the notes. Do not add your own opinions or new facts.',
        'A summary is written in complete sentences as one connected paragraph, usually about a third of the length of the original. It keeps the main ideas and leaves out examples, illustrations and repetition. It is written in your own words, uses linking words to join the ideas, adds nothing that is not in the passage and carries a suitable title.',
      ),
      summery_hard: p(
        'Why notes and summaries. Notes help a reader understand the structure of a passage, remember its important points and revise quickly; a summary lets the reader tell someone else, briefly and clearly, what the passage says. Both depend on first understanding the passage well, so read it carefully, at least twice, and ask what it is mainly about.',
        'Steps in note making. 1. Find the central idea; it becomes the title, which should be short and show what the passage is about. 2. Identify the main points; they become the numbered headings. 3. Place the supporting points under them as sub-headings, and details below those if needed. 4. Show the levels by indentation and a consistent numbering system, such as 1, 1.1, 1.1.1, or 1, (a), (i). 5. Write only key words and phrases, never long sentences. 6. Do not add your own views or information that is not in the passage.',
        'Abbreviations and the key. Use abbreviations and symbols that a reader can recognise: govt. (government), approx. (approximately), esp. (especially), imp. (important), & (and), an arrow for leads to or results in, and = for is equal to. Use them consistently, and add a key at the end listing each abbreviation with its meaning, so the notes make sense to anyone.',
        'A worked example. For a passage about saving water, notes could be: Title: Saving Water. 1. Causes of shortage: 1.1 rapid pop. growth, 1.2 overuse in agri., 1.3 pollution of rivers. 2. Methods of conservation: 2.1 rainwater harvesting, 2.2 drip irrigation, 2.3 repair of leaking pipes. 3. Role of citizens: 3.1 closing taps, 3.2 reusing water. Key: pop. = population; agri. = agriculture. Each main point has its own heading, and each supporting point sits one level lower.',
        'Writing a summary. A summary is a short, connected paragraph in complete sentences, usually about one-third of the length of the original. Base it on your notes: turn the headings and sub-headings into sentences and join them with linking words such as because, therefore, however and as a result. Keep the main ideas and leave out examples, illustrations, figures of speech and repeated details. Use your own words, add no new ideas or personal opinions, and give it a title. A summary of the water passage might say: water is becoming scarce because of growing population, overuse in farming and pollution; it can be saved through rainwater harvesting, drip irrigation and repairing leaks, and every citizen can help by closing taps and reusing water.',
      ),
      questions: [
        q(
          'What is the first step in making notes from a passage?',
          [
            'Read it carefully to find its central idea',
            'Write down abbreviations',
            'Copy out every sentence',
            'Write the summary',
          ],
          0,
        ),
        q(
          'In what form are notes usually written?',
          ['Full sentences', 'Key words and phrases', 'Long paragraphs', 'Verse'],
          1,
        ),
        q(
          'How are the levels of points shown in notes?',
          [
            'By indentation and numbering such as 1.1 and 1.2',
            'By underlining every word',
            'By writing in capital letters',
            'By leaving them out',
          ],
          0,
        ),
        q(
          'What is the key in a set of notes?',
          ['A password', 'The title', 'The summary', 'A list explaining the abbreviations used'],
          3,
        ),
        q(
          "Which is a recognisable abbreviation for 'government'?",
          ['gmt', 'govt.', 'gv.', 'gnt.'],
          1,
        ),
        q(
          'How is a summary written?',
          [
            'As numbered headings',
            'As bullet points and symbols',
            'In complete sentences in a connected paragraph',
            'As a table',
          ],
          2,
        ),
        q(
          'What should a summary leave out?',
          [
            'The main idea',
            'Examples and repeated details',
            'Linking words',
            'The central argument',
          ],
          1,
        ),
        q(
          'About how long is a summary usually?',
          [
            'Twice the original',
            'The same length as the original',
            'A single word',
            'About one-third of the original',
          ],
          3,
        ),
        q(
          'What should the title of a set of notes do?',
          [
            'Show the central idea of the passage',
            'Repeat the first sentence',
            'Ask a question',
            'Be as long as possible',
          ],
          0,
        ),
        q(
          'In notes, what does an arrow usually stand for?',
          ['Is equal to', 'Is not', 'And', 'Leads to or results in'],
          3,
        ),
        q(
          "Should a summary include the writer's own opinion?",
          [
            'Yes, always',
            'Only at the start',
            'No, it gives only the ideas of the passage',
            'Only as a question',
          ],
          2,
        ),
        q(
          'In the sample notes on saving water, under which heading is drip irrigation listed?',
          ['Causes of shortage', 'Role of citizens', 'Methods of conservation', 'The key'],
          2,
        ),
      ],
    },
  ],
};

// Class 12

const physics12: SeedSubject = {
  name: 'Physics',
  picture: 'subject-science.png',
  chapters: [
    {
      name: 'Electric Charges and Fields',
      picture: 'subject-science.png',
      video_path: '55943f3cd026698ee7922bc15ff40d73',
      video_heading: "Coulomb's Law, Electric Field and Gauss's Law",
      summery_easy: p(
        "Electric charge is a property of matter that comes in two kinds, positive and negative. Like charges repel and unlike charges attract. A glass rod rubbed with silk becomes positively charged. Charge is never created or destroyed, and it always comes in whole-number multiples of the charge of an electron. Coulomb's law tells us the force between two charges: it becomes four times weaker when the distance is doubled. Around every charge there is an electric field, which we draw with field lines that start on positive charges and end on negative ones.",
      ),
      summery_medium: p(
        'Charges are of two kinds; like charges repel and unlike charges attract. Rubbing a glass rod with silk leaves the rod positive and the silk negative. Charge is additive, conserved and quantised: every charge is q = ne, where n is an integer and e = 1.6 x 10^-19 C.',
        "Coulomb's law gives the force between two point charges: F = k q1 q2 / r^2, where k = 1/(4πε0) = 9 x 10^9 N m^2/C^2. Two charges of 1 μC each, 1 m apart in vacuum, repel with a force of 9 x 10^-3 N, and doubling the distance makes the force one-fourth. The electric field is the force per unit positive test charge, E = F/q, measured in N/C; for a point charge E = kq/r^2. Field lines start on positive charges and end on negative ones, and two field lines never cross. An electric dipole, charges +q and -q a distance 2a apart, has dipole moment p = q x 2a; in a uniform field it feels no net force but a torque of magnitude pE sin θ.",
        "Gauss's law states that the total electric flux through a closed surface is q/ε0, where q is the charge enclosed. It gives E = σ/(2ε0) for an infinite plane sheet and zero field inside a uniformly charged thin spherical shell.",
      ),
      summery_hard: p(
        'Charge and its properties. There are two kinds of charge: like charges repel and unlike charges attract. When a glass rod is rubbed with silk, electrons move from the glass to the silk, leaving the rod positive and the silk negative. Bodies can also be charged by conduction and by induction, and conductors let charge move through them while insulators do not. Charge is additive (the total is the algebraic sum), conserved (it is only transferred, never created or destroyed in an isolated system) and quantised: every charge is q = ne with n an integer and e = 1.6 x 10^-19 C.',
        "Coulomb's law. The force between two point charges q1 and q2 at distance r is F = k q1 q2 / r^2, along the line joining them, with k = 1/(4πε0) = 9 x 10^9 N m^2/C^2 and ε0 = 8.854 x 10^-12 C^2/(N m^2), the permittivity of free space. Example: two charges of 1 μC each, 1 m apart, repel with F = 9 x 10^9 x 10^-6 x 10^-6 = 9 x 10^-3 N. Doubling the distance makes the force one-fourth. In a medium of dielectric constant K the force is K times smaller. When several charges act, the force on any one is the vector sum of the forces from the others (superposition principle).",
        "Electric field and field lines. The electric field at a point is the force on a small positive test charge divided by its charge, E = F/q0, measured in N/C (or V/m). For a point charge, E = kq/r^2, directed away from a positive charge. Field lines start on positive charges and end on negative charges, are closer where the field is stronger, never cross each other (the field has only one direction at a point) and meet a conductor's surface at right angles; electrostatic field lines do not form closed loops.",
        'Electric dipole. A dipole is a pair of charges +q and -q separated by 2a; its dipole moment p = q x 2a points from -q to +q. At a distance r large compared with a, the field on the axis is 2kp/r^3 and on the equatorial line kp/r^3, opposite to p. In a uniform field the net force on a dipole is zero, but it feels a torque τ = p x E, of magnitude pE sin θ, which turns it to line up with the field.',
        "Gauss's law and its uses. Electric flux through a small area is E ΔS cos θ. Gauss's law: the total flux through any closed surface equals q/ε0, where q is the total charge enclosed. Using suitable Gaussian surfaces: an infinite line charge of density λ gives E = λ/(2πε0 r); an infinite plane sheet of surface density σ gives E = σ/(2ε0), the same at every distance; a uniformly charged thin spherical shell gives E = kq/r^2 outside, as if all the charge were at the centre, and E = 0 everywhere inside.",
      ),
      questions: [
        q(
          'Charge is quantised. This means the charge on a body is always',
          ['any value at all', 'an integral multiple of e', 'zero', 'a multiple of 1 C'],
          1,
        ),
        q(
          'What is the magnitude of the charge of an electron?',
          ['1.6 x 10^-19 C', '9.1 x 10^-31 C', '1.6 x 10^19 C', '6.02 x 10^23 C'],
          0,
        ),
        q(
          'If the distance between two point charges is doubled, the Coulomb force becomes',
          ['double', 'half', 'one-fourth', 'unchanged'],
          2,
        ),
        q(
          'What is the value of k = 1/(4πε0)?',
          [
            '8.854 x 10^-12 N m^2/C^2',
            '6.67 x 10^-11 N m^2/C^2',
            '3 x 10^8 N m^2/C^2',
            '9 x 10^9 N m^2/C^2',
          ],
          3,
        ),
        q(
          'Two charges of 1 μC each are 1 m apart in vacuum. What is the force between them?',
          ['9 x 10^-3 N', '9 x 10^9 N', '1 N', '9 x 10^-12 N'],
          0,
        ),
        q('What is the SI unit of electric field?', ['C/N', 'N m^2', 'N/C', 'J/C^2'], 2),
        q(
          'Which statement about electric field lines is true?',
          [
            'They can cross each other',
            'They never cross each other',
            'They start on negative charges',
            'They form closed loops around charges',
          ],
          1,
        ),
        q(
          "By Gauss's law, the total flux through a closed surface enclosing charge q is",
          ['q/ε0', 'qε0', 'q/4π', 'ε0/q'],
          0,
        ),
        q(
          'What is the electric field inside a uniformly charged thin spherical shell?',
          ['kq/r^2', 'The largest anywhere', 'kq/R', 'Zero'],
          3,
        ),
        q(
          'What is the electric field of an infinite plane sheet of charge density σ?',
          ['σ/ε0', 'λ/(2πε0 r)', 'σ/(2ε0)', 'kq/r^2'],
          2,
        ),
        q(
          'What is the magnitude of the torque on a dipole in a uniform field E?',
          ['pE cos θ', 'pE sin θ', 'Always zero', 'p/E'],
          1,
        ),
        q(
          'A glass rod rubbed with silk becomes',
          ['negatively charged', 'neutral', 'magnetised', 'positively charged'],
          3,
        ),
      ],
    },
    {
      name: 'Current Electricity',
      picture: 'chapter-electricity.png',
      video_path: 'dac6a1451b3a707ccb14460ec707b7ee',
      video_heading: "Ohm's Law, Cells and Kirchhoff's Rules",
      summery_easy: p(
        "Electric current is the flow of charge, measured in amperes. In a metal wire, free electrons drift slowly when a voltage is applied. Ohm's law says the current through a conductor is proportional to the voltage across it, so V = IR, where R is the resistance. A longer or thinner wire has more resistance. Resistors can be joined in series or in parallel. A cell has an emf and a small internal resistance. Kirchhoff's two rules help us work out currents in any circuit.",
      ),
      summery_medium: p(
        "Current is the rate of flow of charge, I = q/t. In a conductor it equals I = neAvd, where n is the number of free electrons per unit volume, A the cross-section and vd the drift velocity. Ohm's law states V = IR. The resistance of a wire is R = ρl/A, where ρ is the resistivity of the material; stretching a wire to twice its length, with the same volume, makes its resistance four times larger. The resistance of metals increases with temperature, while that of semiconductors decreases. Electrical power is P = VI = I^2R = V^2/R.",
        'In series, resistances add: R = R1 + R2, so 2 Ω and 3 Ω give 5 Ω. In parallel, 1/R = 1/R1 + 1/R2, so 3 Ω and 6 Ω give 2 Ω. A cell of emf ε and internal resistance r connected to a resistance R gives I = ε/(R + r) and terminal voltage V = ε - Ir: a 12 V cell with r = 1 Ω across 5 Ω gives 2 A and 10 V.',
        "Kirchhoff's junction rule, from the conservation of charge, says the currents entering a junction equal those leaving it. His loop rule, from the conservation of energy, says the sum of potential changes around a closed loop is zero. A Wheatstone bridge is balanced when P/Q = R/S.",
      ),
      summery_hard: p(
        'Current and drift. Electric current is the rate of flow of charge, I = q/t, measured in amperes. In a metal, free electrons move randomly; an electric field gives them a small average drift velocity vd opposite to the field. The current is I = neAvd, where n is the number density of free electrons, e the electronic charge and A the area of cross-section. Drift speeds are only about a millimetre per second, yet the current starts almost instantly because the field spreads through the circuit at nearly the speed of light.',
        "Ohm's law and resistivity. For a conductor at constant temperature, V = IR (Ohm's law), where R is the resistance in ohms. R = ρl/A, where l is the length, A the area and ρ the resistivity, a property of the material; conductivity σ = 1/ρ. Example: if a wire is stretched to twice its length with its volume unchanged, its area halves, so R becomes 2 x 2 = 4 times larger. Resistivity depends on temperature: for metals ρ = ρ0[1 + α(T - T0)] rises with temperature, while for semiconductors it falls. Electrical power P = VI = I^2R = V^2/R. Example: a 100 W bulb rated at 220 V has R = V^2/P = 48400/100 = 484 Ω and draws I = P/V, about 0.45 A.",
        'Combinations of resistors. In series the same current flows through each, and R = R1 + R2 + ...; 2 Ω and 3 Ω in series give 5 Ω. In parallel the same voltage is across each, and 1/R = 1/R1 + 1/R2 + ...; 3 Ω and 6 Ω in parallel give 1/R = 1/3 + 1/6 = 1/2, so R = 2 Ω. The parallel resistance is always less than the smallest single resistance.',
        'Cells, emf and internal resistance. The emf ε of a cell is the potential difference between its terminals when no current flows. A real cell has an internal resistance r, so with an external resistance R the current is I = ε/(R + r) and the terminal voltage is V = ε - Ir. Example: ε = 12 V, r = 1 Ω, R = 5 Ω give I = 12/6 = 2 A and V = 12 - 2 = 10 V. For n identical cells in series the emf is nε and the internal resistance nr; in parallel the emf stays ε and the internal resistance is r/n.',
        "Kirchhoff's rules and the Wheatstone bridge. Junction rule: at any junction, the sum of currents entering equals the sum of currents leaving; it follows from the conservation of charge. Loop rule: around any closed loop, the algebraic sum of changes in potential is zero; it follows from the conservation of energy. In a Wheatstone bridge of four resistances P, Q, R and S with a galvanometer between the two middle points, no current flows through the galvanometer when P/Q = R/S; this balance condition lets an unknown resistance be found, as in the metre bridge.",
      ),
      questions: [
        q("Which equation states Ohm's law?", ['V = IR', 'V = I/R', 'V = R/I', 'V = I^2R'], 0),
        q(
          'A wire is stretched to twice its length with its volume unchanged. What is its new resistance?',
          ['2R', 'R/2', '4R', 'R'],
          2,
        ),
        q(
          'What is the total resistance of 2 Ω and 3 Ω in series?',
          ['1.2 Ω', '5 Ω', '6 Ω', '0.83 Ω'],
          1,
        ),
        q(
          'What is the total resistance of 3 Ω and 6 Ω in parallel?',
          ['9 Ω', '4.5 Ω', '18 Ω', '2 Ω'],
          3,
        ),
        q(
          'A cell of emf 12 V and internal resistance 1 Ω is connected across 5 Ω. What current flows?',
          ['2 A', '2.4 A', '12 A', '1 A'],
          0,
        ),
        q(
          'In that circuit, what is the terminal voltage of the cell?',
          ['12 V', '2 V', '10 V', '7 V'],
          2,
        ),
        q(
          "Kirchhoff's junction rule follows from the conservation of",
          ['energy', 'charge', 'momentum', 'mass'],
          1,
        ),
        q(
          "Kirchhoff's loop rule follows from the conservation of",
          ['charge', 'mass', 'momentum', 'energy'],
          3,
        ),
        q(
          'How does the resistance of a metal wire change when its temperature rises?',
          ['It increases', 'It decreases', 'It stays the same', 'It becomes zero'],
          0,
        ),
        q(
          'A Wheatstone bridge is balanced when',
          ['P + Q = R + S', 'P x R = Q x S', 'P/Q = R/S', 'P = Q + R + S'],
          2,
        ),
        q(
          'A 100 W bulb is rated at 220 V. What is its resistance?',
          ['2.2 Ω', '484 Ω', '22,000 Ω', '0.45 Ω'],
          1,
        ),
        q(
          'The current in a conductor in terms of the drift velocity is',
          ['I = ne/(Avd)', 'I = eA/(nvd)', 'I = nAvd/e', 'I = neAvd'],
          3,
        ),
      ],
    },
    {
      name: 'Ray Optics and Optical Instruments',
      picture: 'chapter-light-reflection-and-refraction.png',
      video_path: '2ddfd5c847fc954ad6c47b78931adfd2',
      video_heading: 'Mirrors, Lenses, Total Internal Reflection and Telescopes',
      summery_easy: p(
        'Ray optics treats light as rays that travel in straight lines. Mirrors reflect light, and lenses bend it by refraction. When light passes from glass or water into air at a large enough angle, it does not come out at all but is reflected completely; this is total internal reflection, used in optical fibres. Simple formulas connect the object distance, image distance and focal length of mirrors and lenses. The power of a lens is measured in dioptres. Microscopes and telescopes combine lenses to make small or distant things look bigger.',
      ),
      summery_medium: p(
        "For a spherical mirror f = R/2, and the mirror equation is 1/v + 1/u = 1/f, with magnification m = -v/u; distances are measured from the pole using the Cartesian sign convention. Refraction obeys Snell's law, n1 sin i = n2 sin r, where the refractive index n = c/v. Because of refraction, a pool 12 cm deep with n = 4/3 seems only 9 cm deep. When light goes from a denser to a rarer medium at an angle greater than the critical angle C, where sin C = 1/n, it is totally internally reflected; this explains optical fibres, mirages and the sparkle of diamonds.",
        'For a thin lens, 1/v - 1/u = 1/f and m = v/u. An object 30 cm in front of a convex lens of focal length 20 cm forms a real, inverted image 60 cm behind it, magnified two times (m = -2). The power of a lens is P = 1/f, with f in metres, measured in dioptres: a lens of focal length 0.5 m has a power of 2 D, and lenses in contact add their powers.',
        'A simple microscope magnifies by 1 + D/f, where D = 25 cm. An astronomical telescope in normal adjustment has magnifying power fo/fe and length fo + fe.',
      ),
      summery_hard: p(
        'Reflection by spherical mirrors. Distances are measured from the pole of the mirror; those in the direction of the incident light are positive and those against it negative (Cartesian sign convention). The focal length is half the radius of curvature, f = R/2. The mirror equation is 1/v + 1/u = 1/f, and the linear magnification is m = -v/u; a negative m means an inverted, real image.',
        "Refraction and total internal reflection. Snell's law: n1 sin i = n2 sin r, where the refractive index of a medium is n = c/v, the ratio of the speed of light in vacuum to that in the medium. A pool looks shallower than it is: apparent depth = real depth / n, so water 12 cm deep with n = 4/3 appears 9 cm deep. When light travels from a denser to a rarer medium and the angle of incidence exceeds the critical angle C, given by sin C = 1/n, all the light is reflected back; for glass with n = 1.5, C is about 42°. Total internal reflection explains optical fibres, which carry light along many reflections, mirages, the brilliance of diamonds and prisms used to turn rays through 90° or 180°.",
        "Lenses. For a thin lens, 1/v - 1/u = 1/f and m = v/u. Lens maker's formula: 1/f = (n - 1)(1/R1 - 1/R2). Worked example: an object is placed 30 cm in front of a convex lens of focal length 20 cm, so u = -30 cm. Then 1/v = 1/20 + 1/(-30) = 1/60, so v = +60 cm, and m = 60/(-30) = -2: the image is real, inverted and twice the size of the object. The power of a lens is P = 1/f with f in metres, measured in dioptres (D); a convex lens of focal length 0.5 m has P = +2 D. For lenses in contact the powers add: +2 D and +3 D together give +5 D.",
        'Prism. Light passing through a prism of angle A is deviated; at minimum deviation Dm the ray passes symmetrically and n = sin((A + Dm)/2) / sin(A/2). Because n is different for different colours, a prism splits white light into a spectrum: violet is deviated most and red least. This is dispersion.',
        'Optical instruments. A simple microscope, a convex lens of short focal length, gives magnification m = 1 + D/f when the image is at the near point, D = 25 cm. A compound microscope uses an objective that forms a magnified real image and an eyepiece that magnifies it further. An astronomical refracting telescope has an objective of long focal length fo and an eyepiece of short focal length fe; in normal adjustment the final image is at infinity, the magnifying power is m = fo/fe and the length of the tube is fo + fe. Large telescopes use a concave mirror as the objective, which avoids chromatic aberration and is easier to support.',
      ),
      questions: [
        q(
          'What is the focal length of a spherical mirror of radius of curvature R?',
          ['2R', 'R/2', 'R', 'R^2'],
          1,
        ),
        q(
          'Which is the mirror equation?',
          ['1/v + 1/u = 1/f', '1/v - 1/u = 1/f', 'v + u = f', 'uv = f'],
          0,
        ),
        q(
          "Which equation states Snell's law?",
          [
            'n1 cos i = n2 cos r',
            'n1 + sin i = n2 + sin r',
            'n1 sin i = n2 sin r',
            'n1 tan i = n2 tan r',
          ],
          2,
        ),
        q(
          'When does total internal reflection take place?',
          [
            'When light goes from a denser to a rarer medium at more than the critical angle',
            'When light goes from a rarer to a denser medium',
            'At any angle of incidence',
            'Only at normal incidence',
          ],
          0,
        ),
        q(
          'How is the critical angle C related to the refractive index n?',
          ['sin C = n', 'sin C = 1/n', 'sin C = n^2', 'sin C = 1 - n'],
          1,
        ),
        q(
          'Water 12 cm deep has a refractive index of 4/3. How deep does it appear?',
          ['16 cm', '12 cm', '9 cm', '3 cm'],
          2,
        ),
        q(
          'An object is 30 cm in front of a convex lens of focal length 20 cm. Where is the image?',
          [
            '12 cm behind the lens',
            '60 cm behind the lens',
            '10 cm in front of the lens',
            '50 cm behind the lens',
          ],
          1,
        ),
        q('In that case, what is the magnification?', ['+2', '-0.5', '-2', '+0.5'], 2),
        q(
          'What is the power of a convex lens of focal length 0.5 m?',
          ['0.5 D', '5 D', '50 D', '2 D'],
          3,
        ),
        q(
          'Lenses of +2 D and +3 D are placed in contact. What is their combined power?',
          ['6 D', '1 D', '1.5 D', '5 D'],
          3,
        ),
        q(
          'What is the magnifying power of an astronomical telescope in normal adjustment?',
          ['fe/fo', 'fo x fe', 'fo + fe', 'fo/fe'],
          3,
        ),
        q(
          'Optical fibres carry light by',
          ['total internal reflection', 'dispersion', 'diffraction', 'absorption'],
          0,
        ),
      ],
    },
  ],
};

const chemistry12: SeedSubject = {
  name: 'Chemistry',
  picture: 'subject-science.png',
  chapters: [
    {
      name: 'Solutions',
      picture: 'subject-science.png',
      video_path: '52e8c0126637d6d5ddba16409227d3b4',
      video_heading: "Raoult's Law and Colligative Properties",
      summery_easy: p(
        'A solution is a uniform mixture of two or more substances, such as sugar in water. Its strength can be given as molarity, molality or mole fraction. Gases dissolve better in liquids at higher pressure and lower temperature, which is why soft drinks are bottled under pressure. Adding a solute lowers the vapour pressure of a solvent, raises its boiling point, lowers its freezing point and creates osmotic pressure. These properties depend only on the number of solute particles, not on what they are, and are called colligative properties.',
      ),
      summery_medium: p(
        "Concentration is expressed as mass percentage, parts per million, mole fraction, molarity (moles per litre of solution) or molality (moles per kilogram of solvent). Henry's law states that the partial pressure of a gas over a solution is proportional to its mole fraction in the solution, p = KH x; so gases dissolve more at higher pressure, and less as temperature rises.",
        "Raoult's law says that the partial vapour pressure of each volatile component is p1 = p1° x1. Ideal solutions, such as n-hexane and n-heptane or benzene and toluene, obey it at all compositions. Solutions such as ethanol and acetone show positive deviation, and chloroform and acetone show negative deviation. Some mixtures boil at a fixed composition as azeotropes; about 95 per cent ethanol in water is a minimum boiling azeotrope.",
        "Colligative properties depend on the number of solute particles: relative lowering of vapour pressure, elevation of boiling point ΔTb = Kb m, depression of freezing point ΔTf = Kf m, and osmotic pressure π = CRT. With Kf = 1.86 K kg/mol, 0.1 mol of glucose in 1 kg of water freezes at -0.186°C. Reverse osmosis is used to desalinate sea water, and 0.9 per cent saline is isotonic with blood. The van't Hoff factor i corrects for dissociation: for NaCl i is about 2.",
      ),
      summery_hard: p(
        "Concentration and gas solubility. A solution is a homogeneous mixture of two or more components; the component present in the largest amount is the solvent. Concentration may be given as mass percentage, parts per million (for traces), mole fraction, molarity M (moles of solute per litre of solution, which changes with temperature) and molality m (moles of solute per kilogram of solvent, which does not). Henry's law: the partial pressure of a gas in the vapour phase is proportional to its mole fraction in the solution, p = KH x, where KH is Henry's constant. Soft drinks are sealed under high pressure of carbon dioxide to increase its solubility, and scuba divers must rise slowly so that nitrogen dissolved in their blood at high pressure does not form bubbles. The solubility of gases decreases as temperature rises.",
        "Raoult's law and ideal solutions. For a solution of two volatile liquids, the partial vapour pressure of each component is proportional to its mole fraction: p1 = p1° x1 and p2 = p2° x2, where p1° and p2° are the vapour pressures of the pure liquids, so the total pressure is p = p1° x1 + p2° x2. An ideal solution obeys Raoult's law at all concentrations, with ΔmixH = 0 and ΔmixV = 0; examples are n-hexane with n-heptane and benzene with toluene.",
        'Non-ideal solutions and azeotropes. When the attractions between unlike molecules are weaker than those between like molecules, the vapour pressure is higher than predicted: positive deviation, as in ethanol with acetone. When they are stronger, as in chloroform with acetone, which form hydrogen bonds, the vapour pressure is lower: negative deviation. Azeotropes boil at constant composition and cannot be separated by fractional distillation. Positive deviation gives minimum boiling azeotropes, such as about 95 per cent ethanol in water; negative deviation gives maximum boiling azeotropes, such as about 68 per cent nitric acid in water.',
        'Colligative properties. These depend only on the number of solute particles, not on their nature. Relative lowering of vapour pressure: (p1° - p1)/p1° = x2, the mole fraction of solute. Elevation of boiling point: ΔTb = Kb m (for water Kb = 0.52 K kg/mol). Depression of freezing point: ΔTf = Kf m (for water Kf = 1.86 K kg/mol). Example: 18 g of glucose, which is 0.1 mol, in 1 kg of water gives ΔTf = 1.86 x 0.1 = 0.186 K, so the solution freezes at -0.186°C. Osmosis is the flow of solvent through a semipermeable membrane from a dilute to a concentrated solution; the pressure needed to stop it is the osmotic pressure π = CRT, where C is the molar concentration. It is used to find molar masses of proteins and polymers. Applying a pressure greater than π reverses the flow; reverse osmosis is used to desalinate sea water. Solutions of equal osmotic pressure are isotonic: 0.9 per cent sodium chloride solution (normal saline) is isotonic with blood.',
        "Abnormal molar masses. Solutes that dissociate or associate change the number of particles. The van't Hoff factor i = (observed colligative property)/(calculated value), and the formulas become ΔTf = i Kf m and π = iCRT. For NaCl, which splits into Na+ and Cl-, i is about 2; for ethanoic acid in benzene, which forms dimers, i is about 0.5.",
      ),
      questions: [
        q(
          "Which equation states Henry's law?",
          ['p = KH x', 'p = x/KH', 'p = KH/x', 'p = KH + x'],
          0,
        ),
        q(
          'How does the solubility of a gas in a liquid change as temperature rises?',
          ['It increases', 'It decreases', 'It stays the same', 'It doubles'],
          1,
        ),
        q(
          "For a volatile component of a solution, Raoult's law gives",
          ['p1 = p1°/x1', 'p1 = x1/p1°', 'p1 = p1° x1', 'p1 = p1° + x1'],
          2,
        ),
        q(
          'Which pair forms a nearly ideal solution?',
          [
            'n-hexane and n-heptane',
            'Chloroform and acetone',
            'Ethanol and acetone',
            'Nitric acid and water',
          ],
          0,
        ),
        q(
          "Which pair shows a negative deviation from Raoult's law?",
          [
            'Benzene and toluene',
            'Ethanol and acetone',
            'Chloroform and acetone',
            'n-hexane and n-heptane',
          ],
          2,
        ),
        q(
          'Colligative properties depend on',
          [
            'the nature of the solute',
            'the number of solute particles',
            'the colour of the solution',
            'the chemical formula of the solute',
          ],
          1,
        ),
        q(
          '0.1 mol of glucose is dissolved in 1 kg of water (Kf = 1.86 K kg/mol). At what temperature does it freeze?',
          ['-1.86°C', '-0.186°C', '0.186°C', '-18.6°C'],
          1,
        ),
        q(
          'Which equation gives osmotic pressure?',
          ['π = C/RT', 'π = RT/C', 'π = CR/T', 'π = CRT'],
          3,
        ),
        q(
          'Reverse osmosis is used for',
          [
            'bottling soft drinks',
            'scuba diving',
            'raising boiling points',
            'desalinating sea water',
          ],
          3,
        ),
        q(
          'Which solution is isotonic with blood?',
          [
            '0.9 per cent sodium chloride',
            '9 per cent sodium chloride',
            'Pure water',
            '0.09 per cent sodium chloride',
          ],
          0,
        ),
        q(
          "What is the van't Hoff factor of NaCl, which dissociates completely in water?",
          ['1', '0.5', '2', '3'],
          2,
        ),
        q(
          'A mixture of about 95 per cent ethanol and water is',
          [
            'a maximum boiling azeotrope',
            'an ideal solution',
            "a solution obeying Raoult's law",
            'a minimum boiling azeotrope',
          ],
          3,
        ),
      ],
    },
    {
      name: 'Electrochemistry',
      picture: 'subject-science.png',
      video_path: '20c23f84de480581a591593bc20093ae',
      video_heading: 'Galvanic Cells, Nernst Equation and Electrolysis',
      summery_easy: p(
        'Electrochemistry studies how chemical reactions produce electricity and how electricity drives chemical reactions. In a galvanic cell, such as the Daniell cell, a reaction between zinc and copper ions gives an electric current. Oxidation happens at the anode and reduction at the cathode. In electrolysis, an electric current breaks down a compound or coats a metal onto an object. Batteries and fuel cells are everyday uses of electrochemistry. Rusting of iron is also an electrochemical process, which we prevent by painting or by coating iron with zinc.',
      ),
      summery_medium: p(
        'A galvanic cell turns the energy of a redox reaction into electrical energy. In the Daniell cell, Zn | Zn2+ || Cu2+ | Cu, zinc is oxidised at the anode and copper ions are reduced at the cathode, and a salt bridge completes the circuit. Electrode potentials are measured against the standard hydrogen electrode, whose potential is taken as 0 V. E°cell = E°cathode - E°anode; with E°(Cu2+/Cu) = +0.34 V and E°(Zn2+/Zn) = -0.76 V, the Daniell cell gives 1.10 V. The Nernst equation gives the potential at other concentrations, and ΔG° = -nFE°cell, where F, the Faraday constant, is about 96,500 C/mol.',
        "Conductivity κ of an electrolyte solution depends on its concentration; molar conductivity is Λm = κ/c. On dilution Λm of strong electrolytes rises slightly, while that of weak electrolytes rises sharply. Kohlrausch's law of independent migration of ions gives the limiting molar conductivity as the sum of contributions of the ions.",
        'In electrolysis the mass deposited is proportional to the charge passed, Q = It; 0.02 F deposits 0.635 g of copper. The lead storage battery has a lead anode and a lead dioxide cathode, and the hydrogen-oxygen fuel cell powered the Apollo space programme. Galvanising, coating iron with zinc, prevents corrosion.',
      ),
      summery_hard: p(
        'Galvanic cells. A galvanic (voltaic) cell converts the chemical energy of a spontaneous redox reaction into electrical energy. In the Daniell cell, Zn(s) + Cu2+(aq) → Zn2+(aq) + Cu(s), the zinc electrode is the anode, where oxidation occurs, and is negative; the copper electrode is the cathode, where reduction occurs, and is positive. A salt bridge joins the two solutions and keeps them electrically neutral. The cell is written Zn | Zn2+ || Cu2+ | Cu.',
        'Electrode potentials and the Nernst equation. Potentials are measured against the standard hydrogen electrode, whose standard potential is taken as 0 V. E°cell = E°cathode - E°anode = E°right - E°left. With E°(Cu2+/Cu) = +0.34 V and E°(Zn2+/Zn) = -0.76 V, E°cell = 0.34 - (-0.76) = 1.10 V. At 298 K the Nernst equation gives the cell potential at other concentrations: Ecell = E°cell - (0.059/n) log([products]/[reactants]); for the Daniell cell, E = 1.10 - (0.059/2) log([Zn2+]/[Cu2+]). The electrical work is related to free energy by ΔG° = -nFE°cell, where F is the Faraday constant, about 96,500 C per mole of electrons. For the Daniell cell, ΔG° = -2 x 96500 x 1.10 J, about -212 kJ/mol, so the reaction is spontaneous.',
        "Conductance of solutions. Conductivity κ is the reciprocal of resistivity, measured in S/m. Molar conductivity Λm = κ/c is the conducting power of all the ions from one mole of electrolyte. For strong electrolytes such as KCl, Λm rises slightly on dilution, following Λm = Λm° - A√c. For weak electrolytes such as acetic acid, Λm rises sharply on dilution because the degree of dissociation increases. Kohlrausch's law of independent migration of ions: the limiting molar conductivity of an electrolyte is the sum of the limiting molar conductivities of its cation and anion, each multiplied by its number in the formula. It gives Λm° for weak electrolytes, which cannot be found by extrapolation.",
        "Electrolysis. Faraday's first law: the mass of substance deposited at an electrode is proportional to the quantity of electricity passed, Q = It. One faraday, 96,500 C, is the charge of one mole of electrons. Example: a current of 2 A for 965 s passes 1,930 C, which is 0.02 F; since Cu2+ + 2e- → Cu, this deposits 0.01 mol of copper, or 0.635 g. The products of electrolysis depend on the electrolyte, the electrodes and the competing reactions.",
        'Batteries, fuel cells and corrosion. Primary cells, such as the dry (Leclanche) cell and the mercury cell, cannot be recharged. Secondary cells can: the lead storage battery has a lead anode, a cathode of lead dioxide (PbO2) and sulphuric acid as electrolyte; the nickel-cadmium cell lasts longer. Fuel cells turn the energy of burning fuels such as hydrogen directly into electricity; a hydrogen-oxygen fuel cell was used in the Apollo space programme. Corrosion, such as the rusting of iron, is an electrochemical process in which iron is oxidised in the presence of water and oxygen. It is prevented by painting, by galvanising (coating iron with zinc) and by connecting iron to a more reactive metal as a sacrificial anode.',
      ),
      questions: [
        q(
          'At which electrode of a galvanic cell does oxidation take place?',
          ['The cathode', 'The anode', 'The salt bridge', 'Both electrodes equally'],
          1,
        ),
        q(
          'What is the standard potential of the standard hydrogen electrode?',
          ['1.10 V', '0.34 V', '0 V', '-0.76 V'],
          2,
        ),
        q(
          'With E°(Cu2+/Cu) = +0.34 V and E°(Zn2+/Zn) = -0.76 V, what is E° of the Daniell cell?',
          ['0.42 V', '1.10 V', '-1.10 V', '0.34 V'],
          1,
        ),
        q(
          'How is the standard free energy change related to the standard cell potential?',
          ['ΔG° = -nFE°cell', 'ΔG° = nF/E°cell', 'ΔG° = -E°cell/nF', 'ΔG° = nF(E°cell)^2'],
          0,
        ),
        q(
          'What is the approximate value of the Faraday constant?',
          ['96,500 C/mol', '6.02 x 10^23 C/mol', '1.6 x 10^-19 C/mol', '8.314 C/mol'],
          0,
        ),
        q('Molar conductivity Λm is equal to', ['κc', 'κ/c', 'c/κ', 'κ + c'], 1),
        q(
          'How does the molar conductivity of a weak electrolyte change on dilution?',
          ['It decreases sharply', 'It stays constant', 'It increases sharply', 'It becomes zero'],
          2,
        ),
        q(
          "Kohlrausch's law deals with",
          [
            'the rate of reaction',
            'vapour pressure',
            'the independent migration of ions',
            'osmotic pressure',
          ],
          2,
        ),
        q(
          'A charge of 0.02 F is passed through a solution of Cu2+ ions. What mass of copper is deposited?',
          ['1.27 g', '6.35 g', '0.318 g', '0.635 g'],
          3,
        ),
        q(
          'What is the cathode of a lead storage battery made of?',
          ['Lead', 'Zinc', 'Graphite', 'Lead dioxide'],
          3,
        ),
        q(
          'Galvanising protects iron from rusting by coating it with',
          ['copper', 'silver', 'tin', 'zinc'],
          3,
        ),
        q(
          'Which kind of cell was used in the Apollo space programme?',
          ['A hydrogen-oxygen fuel cell', 'A lead storage battery', 'A dry cell', 'A mercury cell'],
          0,
        ),
      ],
    },
    {
      name: 'Chemical Kinetics',
      picture: 'subject-science.png',
      video_path: '65e4084c3536933364afe22c76c0c9c4',
      video_heading: 'Rate Laws, Half-Life and Activation Energy',
      summery_easy: p(
        'Chemical kinetics studies how fast reactions happen and what affects their speed. Some reactions, like an explosion, are very fast, and others, like rusting, are slow. The rate of a reaction depends on the concentration of reactants, the temperature, the presence of a catalyst and the surface area. For many reactions the rate roughly doubles when the temperature rises by 10°C. Molecules must collide with enough energy, called the activation energy, and in the right direction to react. A catalyst speeds up a reaction by lowering this energy barrier.',
      ),
      summery_medium: p(
        'The rate of a reaction is the change in concentration of a reactant or product per unit time. The rate law, rate = k[A]^x[B]^y, is found by experiment, and the order of the reaction is x + y; it can be zero, a fraction or a whole number. Molecularity, the number of species taking part in an elementary step, is always a whole number such as 1, 2 or 3. The unit of the rate constant k depends on the order: s^-1 for a first-order reaction.',
        'For a first-order reaction k = (2.303/t) log([A]0/[A]) and the half-life t1/2 = 0.693/k does not depend on the starting concentration. If k = 0.0693 min^-1, the half-life is 10 minutes, and after three half-lives only 1/8 of the reactant is left. For a zero-order reaction t1/2 = [A]0/2k. The inversion of cane sugar in excess water is a pseudo first-order reaction.',
        'The Arrhenius equation, k = A e^(-Ea/RT), shows how the rate constant rises with temperature. A catalyst lowers the activation energy Ea without changing the free energy change or the equilibrium. By collision theory, only collisions with enough energy and the proper orientation lead to reaction.',
      ),
      summery_hard: p(
        'Rate of reaction. The average rate is the change in concentration of a reactant or product divided by the time taken; the instantaneous rate is the slope of the concentration-time graph at one moment. For aA + bB → cC + dD, rate = -(1/a) d[A]/dt = -(1/b) d[B]/dt = (1/c) d[C]/dt = (1/d) d[D]/dt. Its unit is mol L^-1 s^-1. The rate depends on the concentration of reactants, temperature, catalysts and the surface area of solids.',
        'Rate law, order and molecularity. The rate law, rate = k[A]^x[B]^y, must be found by experiment; it cannot be read from the balanced equation. The order of the reaction is x + y, and it may be zero, fractional or a whole number. Molecularity is the number of reacting species that collide in one elementary step; it is always a whole number (1, 2 or 3) and has no meaning for a complex reaction as a whole. Units of the rate constant: zero order, mol L^-1 s^-1; first order, s^-1; second order, L mol^-1 s^-1.',
        'Integrated rate equations and half-life. Zero order: [A] = [A]0 - kt, and the half-life t1/2 = [A]0/2k is proportional to the initial concentration. First order: k = (2.303/t) log([A]0/[A]) and t1/2 = 0.693/k, independent of the initial concentration. Worked example: for k = 0.0693 min^-1, t1/2 = 0.693/0.0693 = 10 min; after 30 min, three half-lives, the amount left is (1/2)^3 = 1/8 of the original. Radioactive decay is first order. Pseudo first-order reactions are really of higher order but behave as first order because one reactant is in large excess, as in the acid hydrolysis of ethyl acetate and the inversion of cane sugar in water.',
        'Temperature and the Arrhenius equation. For many reactions the rate roughly doubles for every 10°C rise in temperature. Arrhenius equation: k = A e^(-Ea/RT), where A is the frequency factor and Ea the activation energy, the minimum extra energy needed to form the activated complex. In logarithmic form, log(k2/k1) = (Ea/2.303R)(1/T1 - 1/T2), which lets Ea be found from rate constants at two temperatures. A higher temperature increases the fraction of molecules with energy equal to or greater than Ea.',
        'Catalysts and collision theory. A catalyst increases the rate by providing an alternative path with lower activation energy; it is unchanged at the end, does not change ΔG, and does not shift the equilibrium, which it only helps to reach sooner. By collision theory, molecules react only when they collide with energy at least equal to the threshold energy and with the proper orientation; such collisions are called effective collisions, and the rate equals the number of effective collisions per unit time.',
      ),
      questions: [
        q(
          'How is the order of a reaction found?',
          [
            'Only by experiment',
            'From the coefficients of the balanced equation',
            'It is always a whole number',
            'It always equals the molecularity',
          ],
          0,
        ),
        q(
          'What values can the molecularity of an elementary step take?',
          ['Zero', 'Any fraction', 'Only 1/2', 'A whole number such as 1, 2 or 3'],
          3,
        ),
        q(
          'What is the unit of the rate constant of a first-order reaction?',
          ['mol L^-1 s^-1', 's^-1', 'L mol^-1 s^-1', 'mol s'],
          1,
        ),
        q(
          'What is the half-life of a first-order reaction?',
          ['0.693/k', '[A]0/2k', 'k/0.693', '2.303k'],
          0,
        ),
        q(
          'A first-order reaction has k = 0.0693 min^-1. What is its half-life?',
          ['1 min', '6.93 min', '10 min', '100 min'],
          2,
        ),
        q(
          'What fraction of a first-order reactant is left after three half-lives?',
          ['1/3', '1/6', '1/8', '1/9'],
          2,
        ),
        q(
          'What is the half-life of a zero-order reaction?',
          ['0.693/k', '[A]0/2k', 'Independent of [A]0', '2k/[A]0'],
          1,
        ),
        q(
          'Which is the Arrhenius equation?',
          ['k = A e^(-Ea/RT)', 'k = A e^(Ea/RT)', 'k = Ea/RT', 'k = ART'],
          0,
        ),
        q(
          'What does a catalyst do?',
          [
            'Raises the activation energy',
            'Lowers the activation energy without changing the equilibrium',
            'Changes the value of ΔG',
            'Shifts the equilibrium to the right',
          ],
          1,
        ),
        q(
          'For many reactions, what happens to the rate when the temperature rises by 10°C?',
          ['It halves', 'It stays the same', 'It roughly doubles', 'It rises a hundredfold'],
          2,
        ),
        q(
          'The inversion of cane sugar in excess water is an example of a',
          [
            'zero-order reaction',
            'second-order reaction',
            'third-order reaction',
            'pseudo first-order reaction',
          ],
          3,
        ),
        q(
          'According to collision theory, a collision leads to reaction when the molecules',
          [
            'move at any speed',
            'meet a catalyst',
            'are at a low temperature',
            'have enough energy and the proper orientation',
          ],
          3,
        ),
      ],
    },
  ],
};

const mathematics12: SeedSubject = {
  name: 'Mathematics',
  picture: 'subject-mathematics.png',
  chapters: [
    {
      name: 'Matrices',
      picture: 'subject-mathematics.png',
      video_path: '47b623ff41915fceafc7f1f599597aa1',
      video_heading: 'Matrix Operations, Transpose and Inverse',
      summery_easy: p(
        'A matrix is a rectangular arrangement of numbers in rows and columns. A matrix with m rows and n columns has order m x n. Matrices of the same order can be added by adding matching entries, and any matrix can be multiplied by a number. Two matrices can be multiplied when the number of columns of the first equals the number of rows of the second. Unlike numbers, AB is usually not equal to BA. The transpose of a matrix swaps its rows and columns. Matrices are used to solve equations and in computer graphics.',
      ),
      summery_medium: p(
        'A matrix of order m x n has m rows and n columns; the entry in row i and column j is written a_ij. Special matrices include row and column matrices, square matrices, diagonal matrices, scalar matrices, the identity matrix I (1 on the main diagonal and 0 elsewhere) and the zero matrix O. Matrices of the same order are added entry by entry, and kA multiplies every entry by k.',
        'The product AB is defined when the number of columns of A equals the number of rows of B; if A is 2 x 3 and B is 3 x 4, AB is 2 x 4. Each entry of AB is the sum of products of a row of A with a column of B. Multiplication is associative but not commutative in general: for A with rows (1, 2) and (3, 4) and B with rows (0, 1) and (1, 0), AB has rows (2, 1) and (4, 3) while BA has rows (3, 4) and (1, 2).',
        "The transpose A' is formed by turning rows into columns, and (AB)' = B'A'. A is symmetric if A' = A and skew-symmetric if A' = -A; the diagonal entries of a skew-symmetric matrix are zero. Every square matrix is the sum of a symmetric and a skew-symmetric matrix. A square matrix A is invertible if there is B with AB = BA = I; then (AB)^-1 = B^-1 A^-1.",
      ),
      summery_hard: p(
        'Definitions and types. A matrix is an ordered rectangular array of numbers or functions. A matrix with m rows and n columns has order m x n and mn entries; a_ij is the entry in the ith row and jth column. Example: the 2 x 2 matrix with a_ij = i + j has rows (2, 3) and (3, 4). Types: a column matrix has one column, a row matrix one row; a square matrix has m = n; a diagonal matrix is square with all entries off the main diagonal zero; a scalar matrix is diagonal with equal diagonal entries; the identity matrix I is the scalar matrix with 1 on the diagonal; the zero matrix O has every entry 0. Since each of the 4 entries of a 2 x 2 matrix can be 0 or 1, there are 2^4 = 16 such matrices with entries 0 or 1.',
        'Addition and scalar multiplication. Two matrices are equal when they have the same order and equal corresponding entries. Matrices of the same order are added by adding corresponding entries; addition is commutative and associative, O is the additive identity and -A the additive inverse. For a number k, kA is obtained by multiplying every entry of A by k, and k(A + B) = kA + kB.',
        'Multiplication. If A is m x n and B is n x p, the product AB is the m x p matrix whose (i, k) entry is the sum of a_ij b_jk over j, the row of A times the column of B. It is defined only when the number of columns of A equals the number of rows of B; a 2 x 3 matrix times a 3 x 4 matrix gives a 2 x 4 matrix. Multiplication is associative, A(BC) = (AB)C, and distributive over addition, with AI = IA = A, but it is not commutative in general. Worked example: A with rows (1, 2) and (3, 4), B with rows (0, 1) and (1, 0). AB has first row (1 x 0 + 2 x 1, 1 x 1 + 2 x 0) = (2, 1) and second row (4, 3); BA has rows (3, 4) and (1, 2). So AB is not equal to BA. Also, AB can be the zero matrix even when neither A nor B is zero.',
        "Transpose, symmetric and skew-symmetric matrices. The transpose A' is obtained by interchanging rows and columns. Properties: (A')' = A, (A + B)' = A' + B', (kA)' = kA' and (AB)' = B'A'. A square matrix is symmetric when A' = A and skew-symmetric when A' = -A; the diagonal entries of a skew-symmetric matrix are all zero, since a_ii = -a_ii. Every square matrix can be written as the sum of a symmetric and a skew-symmetric matrix: A = (1/2)(A + A') + (1/2)(A - A').",
        'Invertible matrices. A square matrix A is invertible if there is a square matrix B of the same order with AB = BA = I; B is called the inverse, A^-1, and it is unique. For invertible A and B of the same order, (AB)^-1 = B^-1 A^-1. For a 2 x 2 matrix with rows (a, b) and (c, d) and ad - bc not zero, the inverse is 1/(ad - bc) times the matrix with rows (d, -b) and (-c, a). Inverses can also be found by elementary row operations, turning A into I while applying the same operations to I.',
      ),
      questions: [
        q(
          'A is of order 2 x 3 and B is of order 3 x 4. What is the order of AB?',
          ['3 x 3', '2 x 4', '4 x 2', 'AB is not defined'],
          1,
        ),
        q(
          'When is the product AB of two matrices defined?',
          [
            'When A and B have the same number of rows',
            'When both are square',
            'When they have the same order',
            'When the number of columns of A equals the number of rows of B',
          ],
          3,
        ),
        q(
          'Which statement about matrix multiplication is true?',
          [
            'It is not commutative in general',
            'It is always commutative',
            'It is defined only for square matrices',
            'It is defined only for 2 x 2 matrices',
          ],
          0,
        ),
        q(
          'A has rows (1, 2) and (3, 4), and B has rows (0, 1) and (1, 0). What is AB?',
          [
            'Rows (3, 4) and (1, 2)',
            'Rows (0, 2) and (3, 0)',
            'Rows (2, 1) and (4, 3)',
            'Rows (1, 3) and (2, 4)',
          ],
          2,
        ),
        q("The transpose of a product, (AB)', is equal to", ["A'B'", "B'A'", 'AB', 'BA'], 1),
        q('A square matrix A is symmetric when', ["A' = A", "A' = -A", 'A^2 = I', 'A = O'], 0),
        q(
          'What are the diagonal entries of a skew-symmetric matrix?',
          ['All equal to one', 'Equal but not zero', 'All zero', 'Any numbers at all'],
          2,
        ),
        q('How many 2 x 2 matrices have every entry equal to 0 or 1?', ['4', '8', '32', '16'], 3),
        q(
          'What is the 2 x 2 matrix with a_ij = i + j?',
          [
            'Rows (1, 2) and (3, 4)',
            'Rows (2, 3) and (3, 4)',
            'Rows (2, 3) and (4, 5)',
            'Rows (1, 1) and (2, 2)',
          ],
          1,
        ),
        q(
          'What is the identity matrix?',
          [
            'A square matrix with 1 on the main diagonal and 0 elsewhere',
            'A matrix with every entry 1',
            'A matrix with every entry 0',
            'Any diagonal matrix',
          ],
          0,
        ),
        q(
          'For invertible matrices A and B of the same order, (AB)^-1 is',
          ['A^-1 B^-1', 'BA', 'B^-1 A^-1', "A'B'"],
          2,
        ),
        q(
          'Every square matrix can be written as',
          [
            'a product of two identity matrices',
            'a sum of two zero matrices',
            'a diagonal matrix',
            'the sum of a symmetric and a skew-symmetric matrix',
          ],
          3,
        ),
      ],
    },
    {
      name: 'Continuity and Differentiability',
      picture: 'subject-mathematics.png',
      video_path: 'dcdeab77ea64793c8e6240c63db0bf26',
      video_heading: 'Continuity, the Chain Rule and Implicit Functions',
      summery_easy: p(
        'A function is continuous if its graph can be drawn without lifting the pen. It is differentiable at a point if its graph has a clear tangent there, with no sharp corner. Every differentiable function is continuous, but a continuous function can have corners, like y = |x| at x = 0. This chapter also teaches the chain rule for functions inside functions, and how to differentiate functions such as e^x, log x, inverse trigonometric functions, and functions given implicitly or by a parameter.',
      ),
      summery_medium: p(
        'A function f is continuous at x = c if the limit of f(x) as x tends to c exists and equals f(c). Polynomials, sine, cosine and exponential functions are continuous wherever defined. The greatest integer function [x] is discontinuous at every integer. Sums, differences, products and quotients (with a non-zero denominator) of continuous functions are continuous.',
        "If f is differentiable at c, it is continuous there, but the converse is false: f(x) = |x| is continuous at 0 but not differentiable, because the graph has a corner. The chain rule gives d/dx f(g(x)) = f'(g(x)) g'(x), so d/dx sin(x^2) = 2x cos(x^2). Useful derivatives are d/dx e^x = e^x, d/dx log x = 1/x, d/dx sin^-1 x = 1/√(1 - x^2) and d/dx tan^-1 x = 1/(1 + x^2).",
        "Implicit differentiation of x^2 + y^2 = 25 gives dy/dx = -x/y. Logarithmic differentiation gives d/dx x^x = x^x(1 + log x). For x = a cos t, y = a sin t, dy/dx = -cot t. The function y = A sin x + B cos x satisfies y'' + y = 0. By the mean value theorem, for x^2 on [2, 4] there is c = 3 where the tangent is parallel to the chord.",
      ),
      summery_hard: p(
        'Continuity. A real function f is continuous at x = c if f is defined at c and the limit of f(x) as x tends to c equals f(c); it is continuous if it is continuous at every point of its domain. Polynomial, sine, cosine, exponential and logarithmic functions are continuous on their domains, and so are |x| and rational functions where the denominator is not zero. The greatest integer function [x] is discontinuous at every integer, because its left-hand limit at an integer n is n - 1 while its value is n. If f and g are continuous, so are f + g, f - g, fg, f/g (where g is not 0) and the composition f(g(x)).',
        'Differentiability. f is differentiable at c if the limit of (f(c + h) - f(c))/h as h tends to 0 exists. Every differentiable function is continuous, but a continuous function need not be differentiable: for f(x) = |x| at x = 0, the left-hand derivative is -1 and the right-hand derivative is +1, so no derivative exists although f is continuous.',
        'Rules and standard derivatives. Chain rule: if y = f(u) and u = g(x), then dy/dx = (dy/du)(du/dx). Example: d/dx sin(x^2) = cos(x^2) x 2x = 2x cos(x^2). Standard results: d/dx e^x = e^x; d/dx log x = 1/x for x > 0; d/dx sin^-1 x = 1/√(1 - x^2); d/dx cos^-1 x = -1/√(1 - x^2); d/dx tan^-1 x = 1/(1 + x^2).',
        "Implicit, logarithmic and parametric differentiation. Implicit: for x^2 + y^2 = 25, differentiate both sides: 2x + 2y dy/dx = 0, so dy/dx = -x/y. Logarithmic: for y = x^x, take logs: log y = x log x, so (1/y) dy/dx = log x + 1 and dy/dx = x^x(1 + log x). Parametric: if x = f(t) and y = g(t), then dy/dx = (dy/dt)/(dx/dt); for x = a cos t and y = a sin t, dy/dx = a cos t / (-a sin t) = -cot t. Second derivative: for y = A sin x + B cos x, y' = A cos x - B sin x and y'' = -A sin x - B cos x = -y, so y'' + y = 0.",
        "Rolle's theorem and the mean value theorem. Rolle: if f is continuous on [a, b], differentiable on (a, b) and f(a) = f(b), then f'(c) = 0 for some c in (a, b): the graph has a horizontal tangent somewhere. Mean value theorem: if f is continuous on [a, b] and differentiable on (a, b), then f'(c) = (f(b) - f(a))/(b - a) for some c in (a, b): some tangent is parallel to the chord. Example: f(x) = x^2 on [2, 4]. The chord's slope is (16 - 4)/2 = 6 and f'(c) = 2c, so c = 3, which lies in (2, 4).",
      ),
      questions: [
        q(
          'When is a function f continuous at x = c?',
          [
            'When the limit of f(x) as x tends to c equals f(c)',
            'When f(c) = 0',
            "When f'(c) = 0",
            'When f is defined only at c',
          ],
          0,
        ),
        q(
          'What is true of f(x) = |x| at x = 0?',
          [
            'It is differentiable but not continuous',
            'It is neither continuous nor differentiable',
            'It is continuous but not differentiable',
            'It is both continuous and differentiable',
          ],
          2,
        ),
        q(
          'Where is the greatest integer function [x] discontinuous?',
          ['Nowhere', 'At every integer', 'Only at x = 0.5', 'At every real number'],
          1,
        ),
        q(
          'What is the derivative of sin(x^2)?',
          ['cos(x^2)', '2x cos(x^2)', '2 sin x cos x', '-2x cos(x^2)'],
          1,
        ),
        q(
          'What is the derivative of tan^-1 x?',
          ['1/(1 + x^2)', '1/√(1 - x^2)', '-1/(1 + x^2)', 'sec^2 x'],
          0,
        ),
        q('If x^2 + y^2 = 25, what is dy/dx?', ['x/y', '-y/x', '-x/y', '2x + 2y'], 2),
        q(
          'What is the derivative of x^x?',
          ['x x^(x - 1)', 'x^x log x', 'x^x(1 + log x)', 'x^x'],
          2,
        ),
        q(
          'If x = a cos t and y = a sin t, what is dy/dx?',
          ['tan t', '-cot t', 'cot t', '-tan t'],
          1,
        ),
        q(
          'Which equation does y = A sin x + B cos x satisfy?',
          ["y'' = y", "y' = y", "y'' + 2y = 0", "y'' + y = 0"],
          3,
        ),
        q(
          'How are continuity and differentiability related?',
          [
            'Every continuous function is differentiable',
            'They are unrelated',
            'They mean the same thing',
            'Every differentiable function is continuous',
          ],
          3,
        ),
        q(
          'For f(x) = x^2 on [2, 4], at what value of c does the mean value theorem hold?',
          ['3', '2.5', '3.5', '4'],
          0,
        ),
        q('What is the derivative of log x for x > 0?', ['x', 'e^x', '(log x)/x', '1/x'], 3),
      ],
    },
    {
      name: 'Integrals',
      picture: 'subject-mathematics.png',
      video_path: 'ed072d89425d5e62e5ddec8e25bed686',
      video_heading: 'Indefinite and Definite Integrals',
      summery_easy: p(
        'Integration is the reverse of differentiation. If the derivative of F(x) is f(x), then F(x) + C is the integral of f(x), where C is any constant. For example, the integral of x^2 is x^3/3 + C. Some integrals need special methods, such as substitution, partial fractions or integration by parts. A definite integral, written with limits a and b, gives a number: F(b) - F(a). It can be thought of as the area under a curve between two points, and it has many uses in science.',
      ),
      summery_medium: p(
        "An antiderivative of f is a function F with F' = f, and the indefinite integral is ∫ f(x) dx = F(x) + C. Standard results: ∫ x^n dx = x^(n+1)/(n + 1) + C for n not equal to -1, ∫ 1/x dx = log|x| + C, ∫ e^x dx = e^x + C, ∫ sin x dx = -cos x + C, ∫ cos x dx = sin x + C and ∫ 1/(1 + x^2) dx = tan^-1 x + C.",
        "By substitution, ∫ 2x cos(x^2) dx = sin(x^2) + C. By partial fractions, ∫ 1/((x + 1)(x + 2)) dx = log|(x + 1)/(x + 2)| + C. By parts, ∫ u v dx = u ∫ v dx - ∫ (u' ∫ v dx) dx; so ∫ x e^x dx = e^x(x - 1) + C and ∫ log x dx = x log x - x + C.",
        'The fundamental theorem says ∫ from a to b of f(x) dx = F(b) - F(a). For example, ∫ from 0 to 1 of x^2 dx = 1/3, and ∫ from 0 to π of sin x dx = 2. If f is odd, its integral from -a to a is zero, so ∫ from -1 to 1 of x^3 dx = 0. Using the property that the integral of f(x) from 0 to a equals that of f(a - x), ∫ from 0 to π/2 of sin x/(sin x + cos x) dx = π/4.',
      ),
      summery_hard: p(
        'Antiderivatives. Integration is the inverse process of differentiation. If d/dx F(x) = f(x), then ∫ f(x) dx = F(x) + C, where C is an arbitrary constant of integration, since functions that differ by a constant have the same derivative. Standard integrals: ∫ x^n dx = x^(n+1)/(n + 1) + C (n not equal to -1); ∫ 1/x dx = log|x| + C; ∫ e^x dx = e^x + C; ∫ sin x dx = -cos x + C; ∫ cos x dx = sin x + C; ∫ sec^2 x dx = tan x + C; ∫ 1/√(1 - x^2) dx = sin^-1 x + C; ∫ 1/(1 + x^2) dx = tan^-1 x + C. Integrals of sums and constant multiples split term by term.',
        'Substitution and partial fractions. Substitution changes the variable to simplify the integrand. Example: in ∫ 2x cos(x^2) dx put t = x^2, so dt = 2x dx and the integral becomes ∫ cos t dt = sin t + C = sin(x^2) + C. A rational function can be split into partial fractions: 1/((x + 1)(x + 2)) = 1/(x + 1) - 1/(x + 2), so its integral is log|x + 1| - log|x + 2| + C = log|(x + 1)/(x + 2)| + C.',
        'Integration by parts. ∫ u v dx = u ∫ v dx - ∫ (du/dx x ∫ v dx) dx. The first function u is usually chosen by the order ILATE: inverse trigonometric, logarithmic, algebraic, trigonometric, exponential. Example: ∫ x e^x dx, with u = x and v = e^x, gives x e^x - ∫ e^x dx = x e^x - e^x + C = e^x(x - 1) + C. Example: ∫ log x dx = ∫ log x x 1 dx = x log x - ∫ (1/x) x dx = x log x - x + C.',
        'Definite integrals. The definite integral of f from a to b can be seen as the limit of a sum of thin rectangles, the area under the curve y = f(x) between x = a and x = b when f is positive. Second fundamental theorem of calculus: ∫ from a to b of f(x) dx = F(b) - F(a), where F is any antiderivative of f. Examples: ∫ from 0 to 1 of x^2 dx = [x^3/3] from 0 to 1 = 1/3. ∫ from 0 to π of sin x dx = [-cos x] from 0 to π = 1 + 1 = 2. ∫ from 1 to 2 of (2x + 1) dx = [x^2 + x] from 1 to 2 = 6 - 2 = 4.',
        'Properties of definite integrals. Reversing the limits changes the sign. ∫ from 0 to a of f(x) dx = ∫ from 0 to a of f(a - x) dx. If f is odd, ∫ from -a to a of f(x) dx = 0, so ∫ from -1 to 1 of x^3 dx = 0; if f is even, ∫ from -a to a of f(x) dx = 2 ∫ from 0 to a of f(x) dx. Worked example: let I = ∫ from 0 to π/2 of sin x/(sin x + cos x) dx. Replacing x by π/2 - x gives I = ∫ from 0 to π/2 of cos x/(cos x + sin x) dx. Adding the two forms, 2I = ∫ from 0 to π/2 of 1 dx = π/2, so I = π/4.',
      ),
      questions: [
        q(
          'What is ∫ x^n dx for n not equal to -1?',
          ['x^(n+1)/(n + 1) + C', 'n x^(n-1) + C', 'x^n/n + C', 'x^(n+1) + C'],
          0,
        ),
        q('What is ∫ 1/x dx?', ['-1/x^2 + C', 'log|x| + C', '1/x^2 + C', 'x + C'], 1),
        q('What is ∫ sin x dx?', ['cos x + C', '-cos x + C', '-sin x + C', 'tan x + C'], 1),
        q(
          'What is ∫ 2x cos(x^2) dx?',
          ['cos(x^2) + C', '2 sin x + C', 'sin(x^2) + C', 'x^2 sin x + C'],
          2,
        ),
        q(
          'What is ∫ x e^x dx?',
          ['x e^x + C', 'e^x(x + 1) + C', 'x^2 e^x/2 + C', 'e^x(x - 1) + C'],
          3,
        ),
        q(
          'What is ∫ log x dx?',
          ['x log x - x + C', '1/x + C', '(log x)^2/2 + C', 'x log x + C'],
          0,
        ),
        q('What is the value of ∫ from 0 to 1 of x^2 dx?', ['1', '1/2', '1/3', '2/3'], 2),
        q('What is the value of ∫ from 0 to π of sin x dx?', ['0', '1', 'π', '2'], 3),
        q('What is the value of ∫ from 1 to 2 of (2x + 1) dx?', ['4', '3', '6', '5'], 0),
        q('What is the value of ∫ from -1 to 1 of x^3 dx?', ['2', '1/2', '0', '-2'], 2),
        q(
          'What is ∫ 1/((x + 1)(x + 2)) dx?',
          [
            'log|(x + 1)(x + 2)| + C',
            'log|(x + 2)/(x + 1)| + C',
            '1/(x + 1) + C',
            'log|(x + 1)/(x + 2)| + C',
          ],
          3,
        ),
        q(
          'What is the value of ∫ from 0 to π/2 of sin x/(sin x + cos x) dx?',
          ['π/2', 'π/4', '1', '0'],
          1,
        ),
      ],
    },
  ],
};

const history12: SeedSubject = {
  name: 'History',
  picture: 'subject-history.png',
  chapters: [
    {
      name: 'Bricks, Beads and Bones: The Harappan Civilisation',
      picture: 'subject-history.png',
      video_path: '02baed44aa99185e3f3c5188edcfe0c4',
      video_heading: 'Cities, Crafts and Seals of Harappa',
      summery_easy: p(
        'The Harappan civilisation, also called the Indus valley civilisation, flourished between about 2600 and 1900 BCE in what is now Pakistan and north-western India. It is named after Harappa, the first site to be found. Its cities, such as Mohenjodaro, had straight streets, brick houses and covered drains. People grew wheat and barley, kept animals and made fine beads, seals and pottery. They traded with distant lands, even Mesopotamia. Their script has still not been read, so archaeologists learn about them from bricks, beads and bones.',
      ),
      summery_medium: p(
        'The Mature Harappan culture lasted from about 2600 to 1900 BCE. It is named after Harappa, the first site discovered; in 1924 John Marshall, Director-General of the Archaeological Survey of India, announced the discovery of a new civilisation. Harappans grew wheat, barley, lentils, chickpea and sesame and kept cattle, sheep, goats and buffalo. A ploughed field has been found at Kalibangan, and canals at Shortughai in Afghanistan.',
        'Mohenjodaro was planned in two parts: a smaller, higher citadel, with the Great Bath and a warehouse, and a larger lower town of houses built round courtyards. Streets followed a grid and drains were covered. Chanhudaro was almost entirely devoted to crafts such as bead-making, shell-cutting, metal-working and seal-making. Materials came from far away: lapis lazuli from Shortughai, copper from the Khetri region of Rajasthan and from Oman, and shell from Nageshwar and Balakot. Mesopotamian texts call a region named Meluhha, probably the Harappan land, a source of goods.',
        'Harappan seals of steatite carry animal figures and signs of a script that is still undeciphered; it was probably written from right to left. Weights were of chert and followed a precise system. By about 1800 BCE most Mature Harappan sites had been abandoned.',
      ),
      summery_hard: p(
        'Time and discovery. The Harappan civilisation, also called the Indus valley civilisation, is named after Harappa, the first site where it was discovered. Its mature phase is dated to about 2600-1900 BCE, with Early Harappan cultures before it and Late Harappan cultures after. Daya Ram Sahni found seals at Harappa in 1921 and Rakhal Das Banerji found similar seals at Mohenjodaro in 1922; in 1924 John Marshall, Director-General of the Archaeological Survey of India, announced a new civilisation to the world. After partition, when the major sites lay in Pakistan, Indian archaeologists explored sites such as Kalibangan, Lothal, Rakhigarhi and Dholavira.',
        'Subsistence. Charred grains show that Harappans grew wheat, barley, lentil, chickpea and sesame; millets are found in Gujarat, and rice is rare. Animal bones show cattle, sheep, goat, buffalo and pig, besides hunted boar, deer and gharial, and fish. Terracotta models of ploughs have been found, and at Kalibangan in Rajasthan a ploughed field with two sets of furrows at right angles suggests two crops grown together. Irrigation used canals, traced at Shortughai in Afghanistan, as well as wells and the reservoirs of Dholavira in Gujarat.',
        'Mohenjodaro, a planned city. The settlement had two parts: the citadel, smaller but higher, built on mud-brick platforms, and the lower town, larger and lower. Roads were laid out on an approximately grid pattern, and houses, built round a courtyard, had no windows in the walls along the ground level, for privacy. Every house had a bathroom whose drain joined the covered street drains, which shows planning before the houses were built; the city had about 700 wells. The citadel held the warehouse and the Great Bath, a large rectangular tank made watertight with bitumen, probably used for a ritual bath.',
        'Crafts, materials and trade. Chanhudaro was almost exclusively devoted to craft production: bead-making, shell-cutting, metal-working, seal-making and weight-making. Beads were made of carnelian, jasper, crystal, quartz and steatite, and of copper, bronze and gold. Raw materials were procured from settlements such as Nageshwar and Balakot for shell, Shortughai for lapis lazuli, and Lothal near sources of carnelian and steatite; expeditions went to the Khetri region of Rajasthan for copper, and copper also came from Oman. Mesopotamian texts mention contact with Dilmun (probably Bahrain), Magan (probably Oman) and Meluhha, probably the Harappan region, which supplied carnelian, lapis lazuli, copper, gold and wood.',
        'Seals, script, weights and decline. Seals, usually of steatite, carry an animal motif and signs of a script that remains undeciphered; most inscriptions are short, and the script was probably written from right to left. Exchanges were regulated by precise weights, usually cubes of chert with no markings, following a binary system (1, 2, 4, 8, 16 and so on) in lower denominations. A stone statue from Mohenjodaro was labelled the priest-king by archaeologists, though how Harappans were ruled is uncertain. By about 1800 BCE most Mature Harappan sites were abandoned; suggested causes include climatic change, deforestation, floods, shifting rivers and overuse of the land.',
      ),
      questions: [
        q(
          'Why is it called the Harappan civilisation?',
          [
            'Harappa was the first site to be discovered',
            'Harappa was its largest city',
            'Harappa was its capital',
            'Harappa was the name of its king',
          ],
          0,
        ),
        q(
          'To which period is the Mature Harappan culture dated?',
          ['6000-5000 BCE', 'About 2600-1900 BCE', '1500-1000 BCE', '600-300 BCE'],
          1,
        ),
        q(
          'At which site has a ploughed field been found?',
          ['Lothal', 'Kalibangan', 'Dholavira', 'Chanhudaro'],
          1,
        ),
        q(
          'Where have traces of Harappan canals been found?',
          ['At Shortughai in Afghanistan', 'At Harappa', 'At Lothal', 'At Banawali'],
          0,
        ),
        q(
          'Where is the Great Bath?',
          [
            'In the lower town of Harappa',
            'At Lothal',
            'In the citadel of Mohenjodaro',
            'At Kalibangan',
          ],
          2,
        ),
        q(
          'Chanhudaro was almost entirely devoted to',
          ['iron smelting', 'bead-making and other crafts', 'ship building', 'paper making'],
          1,
        ),
        q(
          'From which settlement did the Harappans obtain lapis lazuli?',
          ['Khetri', 'Nageshwar', 'Balakot', 'Shortughai'],
          3,
        ),
        q(
          'What name do Mesopotamian texts probably use for the Harappan region?',
          ['Dilmun', 'Magan', 'Meluhha', 'Sumer'],
          2,
        ),
        q(
          'Which region of Rajasthan supplied the Harappans with copper?',
          ['Khetri', 'Bharuch', 'Balakot', 'Shortughai'],
          0,
        ),
        q('Harappan weights were usually made of', ['gold', 'iron', 'wood', 'chert'], 3),
        q(
          'Who announced the discovery of the Harappan civilisation in 1924?',
          ['Daya Ram Sahni', 'Rakhal Das Banerji', 'John Marshall', 'Alexander Cunningham'],
          2,
        ),
        q(
          'What is known about the Harappan script?',
          [
            'It has been fully deciphered',
            'It was written from left to right',
            'It had an alphabet of 26 letters',
            'It is undeciphered and was probably written from right to left',
          ],
          3,
        ),
      ],
    },
    {
      name: 'Kings, Farmers and Towns: Early States and Economies',
      picture: 'subject-history.png',
      video_path: 'efb5f6da03a40c79570ebcec872cd1aa',
      video_heading: 'From Mahajanapadas to the Mauryas and Guptas',
      summery_easy: p(
        'Between about 600 BCE and 600 CE, kingdoms and towns grew across the Indian subcontinent. In the sixth century BCE there were sixteen large states called mahajanapadas, and Magadha became the most powerful. The Mauryan empire, founded by Chandragupta Maurya, reached its height under Ashoka, whose messages are carved on rocks and pillars. Farmers began using iron ploughs and irrigation to grow more food, towns and trade grew, and coins came into use. Much of this history was rediscovered when James Prinsep read the ancient Brahmi script in 1838.',
      ),
      summery_medium: p(
        "In 1838 James Prinsep, an officer in the East India Company's mint, deciphered Brahmi and Kharosthi, the scripts of the earliest inscriptions. Most of Ashoka's inscriptions call the king devanampiya, beloved of the gods, and piyadassi, pleasant to behold. From the sixth century BCE, Buddhist and Jaina texts list sixteen mahajanapadas, most ruled by kings and some, such as the Vajji, by groups called ganas or sanghas. Magadha became the strongest, thanks to fertile land, iron mines, elephants and rivers, with Rajagaha (Rajgir) as its early capital and later Pataliputra.",
        "Chandragupta Maurya founded the Mauryan empire around 321 BCE. Sources include the Indica of Megasthenes, a Greek ambassador at his court, the Arthashastra ascribed to Kautilya, and Ashoka's inscriptions, which spread his message of dhamma. The Kushana rulers called themselves devaputra, son of god, and the court poet Harishena praised the Gupta king Samudragupta in the Prayaga Prashasti.",
        'Agriculture grew with iron ploughshares, transplanting of paddy and irrigation; the Sudarshana lake in Gujarat, built in Mauryan times, was repaired by the Shaka ruler Rudradaman. Kings granted land, called agrahara, to Brahmanas. Punch-marked coins of silver and copper came into use, and the Kushanas issued the first gold coins.',
      ),
      summery_hard: p(
        'Reading the inscriptions. In 1838 James Prinsep, an officer in the mint of the East India Company, deciphered Brahmi and Kharosthi, the scripts of the earliest inscriptions and coins. Most Ashokan inscriptions refer to the ruler as devanampiya, beloved of the gods, and piyadassi, pleasant to behold. Inscriptions are precious sources, but they have limits: letters may be faint or damaged, their exact meaning can be uncertain, and they record what rulers wanted remembered.',
        'Mahajanapadas and the rise of Magadha. The sixth century BCE was a turning point, with early states, cities, the use of iron and coinage. Buddhist and Jaina texts list sixteen mahajanapadas, among them Vajji, Magadha, Koshala, Kuru, Panchala, Gandhara and Avanti. Most were ruled by kings, but some, known as ganas or sanghas, such as the Vajji, were ruled by groups of men. Capitals were often fortified, and the Dharmasutras advised rulers to collect taxes from cultivators, traders and artisans. Between the sixth and fourth centuries BCE Magadha became the most powerful, because its land was fertile, iron mines were close at hand, elephants for the army were found in its forests, and the Ganga and its tributaries gave cheap transport; it was also led by ambitious kings such as Bimbisara, Ajatasattu and Mahapadma Nanda. Its capital was first Rajagaha (Rajgir) and later Pataliputra (Patna).',
        "The Mauryan empire. Chandragupta Maurya founded the empire around 321 BCE; it reached from the north-west to Orissa and Karnataka. Its history is drawn from the Indica of Megasthenes, the Greek ambassador to Chandragupta's court, the Arthashastra, parts of which are ascribed to Kautilya or Chanakya, Jaina, Buddhist and Puranic texts, and the inscriptions of Ashoka, Chandragupta's grandson, on rocks and pillars. There were five major political centres: the capital Pataliputra and the provincial centres Taxila, Ujjayini, Tosali and Suvarnagiri. Megasthenes described a committee with six subcommittees to run the army. Ashoka tried to hold the empire together through dhamma: respect for elders, generosity to Brahmanas and renouncers, humane treatment of slaves and servants, and respect for all religions, spread by officers called dhamma mahamatta.",
        'Later kings. The Kushanas, who ruled from Central Asia to north-west India, claimed divine status: colossal statues of them have been found at Mat near Mathura, and they used titles such as devaputra, son of god. The Guptas were praised in prashastis, poems in praise of kings; the Prayaga Prashasti, also called the Allahabad Pillar Inscription, was composed by Harishena, the court poet of Samudragupta.',
        'Farmers, towns and coins. Production grew with the iron ploughshare in the fertile Ganga valley, the transplantation of paddy, and irrigation through wells, tanks and canals. The Sudarshana lake in Gujarat, built under the Mauryas, was repaired by the Shaka ruler Rudradaman in the second century CE. Land grants, recorded in inscriptions, gave villages to religious institutions and to Brahmanas; land granted to Brahmanas was called agrahara. Towns such as Pataliputra, Ujjayini and Puhar grew along trade routes, and crafts people organised themselves in guilds called shrenis. Punch-marked coins of silver and copper were the earliest coins, from about the sixth century BCE; the first gold coins were issued by the Kushanas around the first century CE; tribal republics such as the Yaudheyas issued copper coins, and Roman coins have been found in south India, evidence of trade across the sea.',
      ),
      questions: [
        q(
          'Who deciphered the Brahmi and Kharosthi scripts in 1838?',
          ['James Prinsep', 'Alexander Cunningham', 'John Marshall', 'Max Muller'],
          0,
        ),
        q(
          'How many mahajanapadas do Buddhist and Jaina texts list?',
          ['Eight', 'Ten', 'Sixteen', 'Thirty-two'],
          2,
        ),
        q(
          'Which was the early capital of Magadha, before Pataliputra?',
          ['Taxila', 'Rajagaha (Rajgir)', 'Ujjayini', 'Tosali'],
          1,
        ),
        q(
          'Who founded the Mauryan empire around 321 BCE?',
          ['Ashoka', 'Samudragupta', 'Chandragupta Maurya', 'Bimbisara'],
          2,
        ),
        q(
          'What did Megasthenes write?',
          ['The Arthashastra', 'The Indica', 'The Prayaga Prashasti', 'The Dharmasutras'],
          1,
        ),
        q(
          'To whom are parts of the Arthashastra ascribed?',
          ['Kautilya', 'Megasthenes', 'Harishena', 'James Prinsep'],
          0,
        ),
        q(
          'Who composed the Prayaga Prashasti in praise of Samudragupta?',
          ['Kalidasa', 'Kautilya', 'Megasthenes', 'Harishena'],
          3,
        ),
        q(
          "What does Ashoka's title devanampiya mean?",
          ['Beloved of the gods', 'King of kings', 'Son of god', 'Lord of the earth'],
          0,
        ),
        q(
          'Which title did the Kushana rulers use?',
          ['Piyadassi', 'Maharaja of Magadha', 'Dhamma mahamatta', 'Devaputra, son of god'],
          3,
        ),
        q(
          'Who issued the first gold coins in the subcontinent?',
          ['The Mauryas', 'The Kushanas', 'The Guptas', 'The Nandas'],
          1,
        ),
        q(
          'Which ruler repaired the Sudarshana lake in Gujarat?',
          ['Ashoka', 'Kanishka', 'Rudradaman', 'Samudragupta'],
          2,
        ),
        q(
          'What was land granted to Brahmanas called?',
          ['Shreni', 'Gana', 'Sangha', 'Agrahara'],
          3,
        ),
      ],
    },
    {
      name: 'Rebels and the Raj: The Revolt of 1857',
      picture: 'subject-history.png',
      video_path: '8c1571c98e7c75ebf78bb13a44f71282',
      video_heading: 'The Revolt of 1857 and How It Was Remembered',
      summery_easy: p(
        "In May 1857 Indian soldiers of the East India Company's army rose in revolt at Meerut and marched to Delhi. They asked the old Mughal emperor Bahadur Shah Zafar to lead them. The revolt spread across north India, with leaders such as Rani Lakshmibai of Jhansi, Nana Sahib of Kanpur and Begum Hazrat Mahal of Lucknow. Peasants, landlords and townspeople joined the soldiers because of many grievances against British rule. The British crushed the revolt by 1858, and afterwards the British Crown took over India from the Company.",
      ),
      summery_medium: p(
        'On 10 May 1857 sepoys at Meerut mutinied, freed comrades jailed for refusing the new cartridges, said to be greased with the fat of cows and pigs, and reached Delhi the next day, where they proclaimed the aged Mughal emperor Bahadur Shah Zafar their leader. Earlier, in March, Mangal Pandey had attacked officers at Barrackpore and was hanged. Rumours spread that bone dust had been mixed into flour and that the British wanted to convert Indians to Christianity.',
        "Grievances had built up for years. Lord Wellesley's subsidiary alliance of 1798 had weakened Indian rulers, and Lord Dalhousie's doctrine of lapse had taken states such as Jhansi. Awadh was annexed in 1856 and its nawab, Wajid Ali Shah, exiled to Calcutta; its taluqdars lost land, and many sepoys came from Awadh. Leaders of the revolt included Nana Sahib at Kanpur, Rani Lakshmibai at Jhansi, Begum Hazrat Mahal at Lucknow, Kunwar Singh, a zamindar of Arrah in Bihar, and Tantia Tope. The Azamgarh proclamation called Hindus and Muslims to unite against British rule.",
        'The British used martial law, retook Delhi in September 1857 and exiled Bahadur Shah to Rangoon. In 1858 power passed from the Company to the Crown. British paintings celebrated British heroism, while Indian nationalists honoured the rebels; V. D. Savarkar called it the First War of Independence in 1909.',
      ),
      summery_hard: p(
        'The outbreak. On 29 March 1857 Mangal Pandey, a young sepoy, attacked his officers at Barrackpore; he was hanged. On 10 May 1857 the sepoys at Meerut mutinied, broke open the jail where comrades who had refused to use the new cartridges were held, and marched to Delhi, arriving on 11 May. They asked the 82-year-old Mughal emperor Bahadur Shah Zafar to lead them, and he reluctantly agreed. The cartridges of the new Enfield rifle, which had to be bitten open, were rumoured to be greased with the fat of cows and pigs; other rumours said the British had mixed the bone dust of cows and pigs into the flour sold in markets, and chapatis were passed from village to village as mysterious signals.',
        "Causes. Lord Wellesley's subsidiary alliance of 1798 had made Indian rulers keep British troops and lose their independence. Lord Dalhousie's doctrine of lapse annexed states whose rulers died without a natural male heir, as happened to Jhansi. Awadh was annexed in 1856 on the charge of misgovernment, and its popular nawab Wajid Ali Shah was dethroned and exiled to Calcutta; the Summary Settlement of 1856 took land from the taluqdars, and Awadh, called the nursery of the Bengal Army, supplied many of the sepoys, so their grievances merged with those of the peasants. British reforms such as the abolition of sati and the law allowing widow remarriage made many fear that their religion and customs were under attack.",
        'Leaders and the spread of revolt. The revolt spread through the Gangetic plain and central India. At Kanpur, Nana Sahib, adopted son of the last Peshwa Baji Rao II, led the rebels; at Jhansi, Rani Lakshmibai; at Lucknow, Begum Hazrat Mahal, whose young son Birjis Qadr was proclaimed nawab; in Bihar, Kunwar Singh, an old zamindar of Arrah; Tantia Tope fought on in the forests of central India. Local leaders also rose, such as Shah Mal in the Barout pargana of western Uttar Pradesh, Gonoo, a tribal cultivator of Singhbhum, and Maulvi Ahmadullah Shah of Faizabad. Rebels set up parallel administrations modelled on the Mughal court.',
        "The rebels' vision. Proclamations such as the Azamgarh proclamation of 25 August 1857 appealed to all sections of society and called Hindus and Muslims to unite against British rule, which they saw as destroying the livelihoods of zamindars, merchants, artisans and soldiers alike. Rebels attacked symbols of British authority: treasuries, jails, courts and moneylenders' records.",
        "Repression and memory. The British passed laws placing north India under martial law, retook Delhi in September 1857 after a long siege, and fought for months to regain Lucknow and Awadh. Bahadur Shah Zafar was tried and exiled to Rangoon, where he died in 1862. In 1858 the Crown took over the government of India from the East India Company. British paintings, such as Thomas Jones Barker's Relief of Lucknow and Joseph Noel Paton's In Memoriam, showed the British as heroes and saviours, while Indian nationalists remembered rebels like Rani Lakshmibai as heroes of resistance. In 1909 V. D. Savarkar described the revolt as the First War of Independence.",
      ),
      questions: [
        q(
          'On which date did the sepoys at Meerut rise in revolt?',
          ['10 May 1857', '29 March 1857', '11 May 1858', '25 August 1857'],
          0,
        ),
        q('Where was Mangal Pandey hanged?', ['Meerut', 'Barrackpore', 'Delhi', 'Lucknow'], 1),
        q(
          'Whom did the rebels in Delhi proclaim as their leader?',
          ['Nana Sahib', 'Tantia Tope', 'Kunwar Singh', 'Bahadur Shah Zafar'],
          3,
        ),
        q('In which year was Awadh annexed by the British?', ['1798', '1801', '1856', '1858'], 2),
        q(
          'The doctrine of lapse is associated with',
          ['Lord Wellesley', 'Lord Dalhousie', 'Lord Canning', 'Lord Cornwallis'],
          1,
        ),
        q(
          'Who introduced the subsidiary alliance, and when?',
          [
            'Lord Wellesley in 1798',
            'Lord Dalhousie in 1856',
            'Lord Canning in 1858',
            'Lord Wellesley in 1857',
          ],
          0,
        ),
        q('Where did Nana Sahib lead the rebels?', ['Jhansi', 'Lucknow', 'Kanpur', 'Arrah'], 2),
        q(
          'Where did Begum Hazrat Mahal lead the revolt?',
          ['Lucknow', 'Jhansi', 'Kanpur', 'Delhi'],
          0,
        ),
        q(
          'Who was Kunwar Singh?',
          [
            'The adopted son of the Peshwa',
            'A sepoy at Meerut',
            'A Mughal prince',
            'A zamindar of Arrah in Bihar',
          ],
          3,
        ),
        q(
          'Who called the revolt of 1857 the First War of Independence, in 1909?',
          ['Mahatma Gandhi', 'Bal Gangadhar Tilak', 'V. D. Savarkar', 'Dadabhai Naoroji'],
          2,
        ),
        q(
          'Where was Bahadur Shah Zafar exiled after the revolt?',
          ['The Andaman Islands', 'Calcutta', 'London', 'Rangoon'],
          3,
        ),
        q(
          'What did the Azamgarh proclamation call for?',
          [
            'Loyalty to the East India Company',
            'Unity of Hindus and Muslims against British rule',
            'The return of Lord Dalhousie',
            'An end to all trade',
          ],
          1,
        ),
      ],
    },
  ],
};

const politicalScience12: SeedSubject = {
  name: 'Political Science',
  picture: 'subject-history.png',
  chapters: [
    {
      name: 'The End of Bipolarity',
      picture: 'subject-history.png',
      video_path: 'c8c0e06b1f3e13c7b06b4a1d7310fc98',
      video_heading: 'The Break-up of the Soviet Union',
      summery_easy: p(
        'For more than forty years after the Second World War, the world was divided between two superpowers, the USA and the Soviet Union. This was called bipolarity. In 1989 the Berlin Wall, which divided East and West Berlin, was pulled down. Mikhail Gorbachev tried to reform the Soviet system, but in 1991 the Soviet Union broke up into fifteen independent countries. Russia took its place in the United Nations. The Cold War ended, and the USA became the only superpower. India kept friendly ties with Russia.',
      ),
      summery_medium: p(
        'The Union of Soviet Socialist Republics (USSR) came into being after the socialist revolution in Russia in 1917. It had fifteen republics, a planned economy under state ownership and the domination of the Communist Party; its allies in Eastern Europe formed the Warsaw Pact in 1955. The Berlin Wall, built in 1961 as a symbol of the Cold War, fell in November 1989, and Germany was unified in 1990.',
        'Mikhail Gorbachev, who became General Secretary in 1985, began perestroika (restructuring) and glasnost (openness). Economic stagnation, the costly arms race and rising nationalism in republics such as the Baltic states of Estonia, Latvia and Lithuania led to collapse. After a failed coup in August 1991, Russia, Ukraine and Belarus declared the USSR annulled in December 1991 and formed the Commonwealth of Independent States. Russia was accepted as the successor state and took the Soviet seat in the UN Security Council.',
        'The former communist countries moved to capitalism through shock therapy, a sudden change backed by the World Bank and the IMF, which caused great hardship. Conflicts arose, for example in Chechnya and Dagestan in Russia. India, which had signed a Treaty of Friendship with the USSR in 1971, kept close ties with Russia.',
      ),
      summery_hard: p(
        'The Soviet system. The Union of Soviet Socialist Republics came into being after the socialist revolution in Russia in 1917, inspired by the ideal of an egalitarian society. After the Second World War it led the Second World of socialist countries in Eastern Europe, joined in the Warsaw Pact of 1955, against the Western bloc led by the USA. The USSR had fifteen republics, a state-owned, centrally planned economy, and a one-party system dominated by the Communist Party. It achieved industrial strength and basic welfare for all, but the system became bureaucratic and authoritarian, and it lagged behind the West in technology and consumer goods.',
        'The fall of the Berlin Wall. The Berlin Wall, built in 1961, separated East Berlin from West Berlin and symbolised the division of the world. It was pulled down by crowds on 9 November 1989, and the two Germanys were unified in 1990. Across Eastern Europe, communist governments fell one after another.',
        'Gorbachev and disintegration. Mikhail Gorbachev became General Secretary of the Communist Party in 1985 and began reforms known as perestroika (restructuring of the economy) and glasnost (openness). The reforms raised expectations that could not be met, while the arms race with the USA drained resources and the economy stagnated. Nationalism rose in the republics; the Baltic republics of Estonia, Latvia and Lithuania, and then Ukraine and Georgia, demanded independence. After a failed coup by communist hardliners in August 1991, in which Boris Yeltsin of Russia emerged as a hero, Russia, Ukraine and Belarus declared in December 1991 that the USSR was annulled and formed the Commonwealth of Independent States (CIS). Gorbachev resigned, the Soviet Union ceased to exist, and Russia was accepted as its successor state, inheriting its permanent seat in the UN Security Council.',
        'Consequences and shock therapy. The end of the Soviet Union ended the Cold War and left the USA as the sole superpower, a unipolar world. Capitalism and liberal democracy became the dominant models, and many new countries appeared. The move from communism to capitalism, pushed by the World Bank and the IMF, was called shock therapy: sudden privatisation of state enterprises, free trade and the removal of state support. It led to the sale of valuable industries at low prices, called the largest garage sale in history, a fall in the value of the Russian rouble, high inflation and the collapse of the old welfare system. Tensions also grew within the new states; in Russia, Chechnya and Dagestan saw violent secessionist movements.',
        'India and the post-communist world. India had close ties with the USSR, including the Indo-Soviet Treaty of Peace, Friendship and Cooperation of 1971. After 1991 India maintained good relations with Russia, which remains a major supplier of military hardware, and the two countries signed a strategic partnership in 2000. India also built ties with the Central Asian republics, rich in oil and gas.',
      ),
      questions: [
        q('In which year did the Berlin Wall fall?', ['1961', '1989', '1991', '1945'], 1),
        q(
          "Which of Gorbachev's reforms meant openness?",
          ['Perestroika', 'Shock therapy', 'Glasnost', 'Détente'],
          2,
        ),
        q(
          'What does perestroika mean?',
          ['Restructuring', 'Openness', 'Privatisation', 'Unification'],
          0,
        ),
        q('In which year did the Soviet Union break up?', ['1985', '1989', '1991', '2001'], 2),
        q(
          'Which three republics declared the USSR annulled and formed the CIS?',
          [
            'Russia, Ukraine and Belarus',
            'Estonia, Latvia and Lithuania',
            'Kazakhstan, Uzbekistan and Tajikistan',
            'Georgia, Armenia and Azerbaijan',
          ],
          0,
        ),
        q(
          "Which country took the Soviet Union's seat in the UN Security Council?",
          ['Ukraine', 'Kazakhstan', 'Belarus', 'Russia'],
          3,
        ),
        q(
          'Which republics were among the first to demand independence from the USSR?',
          [
            'The Central Asian republics',
            'The Baltic republics of Estonia, Latvia and Lithuania',
            'Russia and Belarus',
            'Armenia and Azerbaijan',
          ],
          1,
        ),
        q(
          'What was shock therapy?',
          [
            'An attack by NATO',
            'A five-year plan',
            'A nuclear test',
            'A sudden change from a communist to a capitalist economy',
          ],
          3,
        ),
        q(
          'When did the Soviet Union come into being?',
          [
            'After the socialist revolution in Russia in 1917',
            'After the Second World War',
            'In 1955',
            'In 1961',
          ],
          0,
        ),
        q(
          'In which year did India sign a Treaty of Friendship with the USSR?',
          ['1947', '1962', '1971', '2001'],
          2,
        ),
        q(
          'Which two regions of Russia saw violent secessionist movements?',
          [
            'Estonia and Latvia',
            'Georgia and Armenia',
            'Kazakhstan and Uzbekistan',
            'Chechnya and Dagestan',
          ],
          3,
        ),
        q('In which year was the Warsaw Pact formed?', ['1949', '1955', '1961', '1991'], 1),
      ],
    },
    {
      name: 'International Organisations',
      picture: 'subject-history.png',
      video_path: '120517b07888dc3dc485bbab6c9f009a',
      video_heading: 'The United Nations and Its Agencies',
      summery_easy: p(
        'International organisations help countries work together to keep peace and solve shared problems. The most important is the United Nations, founded in 1945 after the Second World War. All its members meet in the General Assembly, while the Security Council deals with peace and war. Five countries are permanent members of the Security Council and can block decisions with a veto. Agencies such as the WHO, UNICEF and UNESCO work for health, children and education, and the World Trade Organisation sets rules for trade.',
      ),
      summery_medium: p(
        'The United Nations was founded on 24 October 1945, now celebrated as UN Day, to replace the League of Nations and prevent another world war. Its Charter was signed by 51 states; today it has 193 members. Its principal organs are the General Assembly, the Security Council, the Economic and Social Council, the International Court of Justice at The Hague, the Secretariat headed by the Secretary-General, and the Trusteeship Council.',
        'The Security Council has five permanent members, the USA, Russia, the UK, France and China, each of which has a veto, and ten non-permanent members elected for two years. The first Secretary-General was Trygve Lie of Norway; later ones include Kofi Annan of Ghana and Ban Ki-moon of South Korea, and since 2017 the post has been held by António Guterres of Portugal. Reform of the Security Council is much debated; India claims a permanent seat because of its population, democracy, economy and contribution to peacekeeping.',
        'Specialised agencies include the WHO, UNICEF and UNESCO. The IMF and the World Bank deal with finance and development; in the IMF the USA has the largest share of votes. The World Trade Organisation, set up in 1995 as the successor to GATT, sets rules for world trade. Non-governmental organisations such as Amnesty International and Human Rights Watch campaign for human rights.',
      ),
      summery_hard: p(
        'Why international organisations. Countries face problems no single state can solve: war, disease, poverty and climate change. International organisations help them cooperate, settle disputes and share information. The United Nations was founded on 24 October 1945, now observed as UN Day, after the Second World War, as the successor to the League of Nations, which had failed to prevent that war. Its Charter was signed by 51 states in 1945; today the UN has 193 member states.',
        'Organs of the UN. The General Assembly includes all members, each with one vote. The Security Council, responsible for international peace and security, has five permanent members, the USA, Russia, the UK, France and China, and ten non-permanent members elected for two-year terms. Each permanent member has a veto: a negative vote by any one of them blocks a decision. The Economic and Social Council coordinates economic and social work; the International Court of Justice, at The Hague, settles legal disputes between states; the Secretariat, headed by the Secretary-General, runs the organisation; and the Trusteeship Council supervised trust territories. The first Secretary-General was Trygve Lie of Norway. Kofi Annan of Ghana (1997-2006) and the UN jointly won the Nobel Peace Prize in 2001; Ban Ki-moon of South Korea served from 2007 to 2016, and António Guterres of Portugal has held the post since 2017.',
        "Reform and India's claim. Since the Cold War ended, many argue that the Security Council no longer reflects the world: its permanent members are the victors of 1945, and Asia, Africa and Latin America are under-represented. Proposals include more permanent and non-permanent members and limits on the veto. India seeks a permanent seat because of its vast population, its status as the world's largest democracy, its growing economy, its regular payments to the UN and its large contribution to UN peacekeeping missions.",
        'Agencies and economic bodies. Specialised agencies include the World Health Organisation (1948), UNICEF, which works for children, and UNESCO, for education, science and culture. The International Atomic Energy Agency (1957) promotes the peaceful use of nuclear energy. The International Monetary Fund oversees the international financial system; votes depend on financial contributions, and the USA has the largest share. The World Bank, created with the IMF at Bretton Woods in 1944, lends for development. The World Trade Organisation, set up in 1995 as the successor to the General Agreement on Tariffs and Trade (GATT) of 1948, makes and enforces rules for global trade, though critics say the richest countries shape its rules.',
        'Non-governmental organisations. Amnesty International and Human Rights Watch are non-governmental organisations, not UN bodies; they investigate and publicise violations of human rights around the world and press governments to act. In a unipolar world the UN remains the place where the USA and the rest of the world meet, and where smaller countries can raise their concerns.',
      ),
      questions: [
        q(
          'On which date was the United Nations founded?',
          ['24 October 1945', '26 January 1950', '1 January 1942', '10 December 1948'],
          0,
        ),
        q(
          'How many permanent members does the UN Security Council have?',
          ['Ten', 'Five', 'Fifteen', 'Seven'],
          1,
        ),
        q(
          'For how long are the non-permanent members of the Security Council elected?',
          ['One year', 'Five years', 'Two years', 'For life'],
          2,
        ),
        q(
          'Where is the International Court of Justice?',
          ['New York', 'Geneva', 'Paris', 'The Hague'],
          3,
        ),
        q(
          'Who has been the UN Secretary-General since 2017?',
          ['Kofi Annan', 'Ban Ki-moon', 'António Guterres', 'Trygve Lie'],
          2,
        ),
        q(
          'Who was the first Secretary-General of the UN?',
          ['Trygve Lie', 'Kofi Annan', 'Ban Ki-moon', 'António Guterres'],
          0,
        ),
        q(
          'In which year was the World Trade Organisation set up?',
          ['1945', '1948', '1995', '2001'],
          2,
        ),
        q(
          'The WTO was set up as the successor to',
          ['GATT', 'the League of Nations', 'the IMF', 'ECOSOC'],
          0,
        ),
        q(
          'What kind of body is Amnesty International?',
          [
            'A UN agency',
            'A military alliance',
            'A development bank',
            'A non-governmental organisation',
          ],
          3,
        ),
        q(
          'Who holds a veto in the UN?',
          [
            'Any member of the General Assembly',
            'Each permanent member of the Security Council',
            'Only the Secretary-General',
            'The judges of the ICJ',
          ],
          1,
        ),
        q('How many member states does the UN have today?', ['51', '100', '250', '193'], 3),
        q(
          'Which country has the largest share of votes in the IMF?',
          ['China', 'The USA', 'Japan', 'India'],
          1,
        ),
      ],
    },
    {
      name: 'Challenges of Nation Building',
      picture: 'subject-history.png',
      video_path: '6a066ef90d16b83f1dc79163d265c068',
      video_heading: 'Partition, Princely States and Linguistic States',
      summery_easy: p(
        'When India became free on 15 August 1947, it faced huge challenges. The country was partitioned, and millions of people had to leave their homes amid terrible violence. More than five hundred princely states had to be brought into the Indian Union, a task led by Sardar Vallabhbhai Patel. Later, states were reorganised on the basis of language, starting with Andhra Pradesh in 1953. Through all this, India tried to stay united while respecting its many languages, religions and cultures, and to build democracy and development.',
      ),
      summery_medium: p(
        "At midnight on 14-15 August 1947, Jawaharlal Nehru spoke of India's tryst with destiny. The new nation faced three challenges: to build unity while accepting diversity, to establish democracy, and to ensure development for all. Partition, based on the Muslim League's two-nation theory, divided Punjab and Bengal and created Pakistan in two parts. About 80 lakh people crossed the new border, and between five and ten lakh were killed.",
        'There were 565 princely states. Sardar Vallabhbhai Patel, the Deputy Prime Minister and Home Minister, persuaded almost all rulers to sign the Instrument of Accession before 15 August 1947. Junagadh, Hyderabad, Manipur and Kashmir were harder cases. The Nizam of Hyderabad wanted independence, and the Indian army moved in in September 1948. In Manipur, elections based on universal adult franchise were held in June 1948 before the Maharaja signed the accession.',
        'After the death of Potti Sriramulu, who fasted for a separate Telugu state, Andhra Pradesh was created in October 1953. The States Reorganisation Commission, chaired by Justice Fazl Ali, led to the States Reorganisation Act of 1956, which created 14 states and 6 union territories. Maharashtra and Gujarat followed in 1960.',
      ),
      summery_hard: p(
        'Freedom and its challenges. India became independent at midnight on 14-15 August 1947, when Jawaharlal Nehru made his famous tryst with destiny speech to the Constituent Assembly; Mahatma Gandhi, grieving over communal violence, did not take part in the celebrations. The new nation faced three challenges: to shape a nation that was united yet accommodated the diversity of its society; to establish democracy; and to ensure the development and well-being of the whole society, not only some groups.',
        "Partition. The Muslim League's two-nation theory held that Hindus and Muslims formed two nations, and it led to the creation of Pakistan. Partition was difficult: Pakistan had two parts, West and East, far apart; not all Muslim-majority areas wanted to join it; the provinces of Punjab and Bengal had to be divided; and minorities on both sides feared for their future. It became one of the largest and most violent displacements in history: about 80 lakh people migrated across the new border, and between five and ten lakh were killed in communal violence. Refugees had to be resettled, and property, services and the army had to be divided.",
        'Integration of princely states. British India included 565 princely states ruled by princes under British paramountcy, which lapsed at independence, so in theory each could join India or Pakistan or stay independent. Sardar Vallabhbhai Patel, Deputy Prime Minister and Home Minister, with the official V. P. Menon, used persuasion and firmness, and almost all states signed the Instrument of Accession before 15 August 1947. Junagadh joined after a plebiscite. The Nizam of Hyderabad wanted independence; after a movement of peasants and the violence of his Razakars, the Indian army moved in and Hyderabad acceded in September 1948. In Manipur, the Maharaja held elections based on universal adult franchise in June 1948, and he signed the merger agreement in September 1949. Kashmir remained a difficult question.',
        'Reorganisation of states. The Congress had accepted, at its Nagpur session of 1920, that provinces should be based on language, but after partition leaders feared further division. Movements grew, and in 1952 Potti Sriramulu, a Congress veteran, died after a fast of 56 days demanding a Telugu-speaking state; Andhra Pradesh was created in October 1953. The States Reorganisation Commission, set up in 1953 under Justice Fazl Ali, accepted that state boundaries should reflect language, and the States Reorganisation Act of 1956 created 14 states and 6 union territories.',
        'Later changes and meaning. Maharashtra and Gujarat were created from Bombay state in 1960, and Punjab and Haryana were separated in 1966. The fear that linguistic states would break up the country proved wrong: recognising the claims of different languages strengthened democracy, made administration easier for ordinary people and made the nation more united by accepting its diversity.',
      ),
      questions: [
        q(
          'Who made the tryst with destiny speech at independence?',
          ['Mahatma Gandhi', 'Jawaharlal Nehru', 'Sardar Patel', 'Dr B. R. Ambedkar'],
          1,
        ),
        q(
          'Who led the integration of the princely states into India?',
          ['Sardar Vallabhbhai Patel', 'Jawaharlal Nehru', 'Dr Rajendra Prasad', 'Maulana Azad'],
          0,
        ),
        q(
          'About how many princely states were there at independence?',
          ['14', '299', '565', '1,000'],
          2,
        ),
        q(
          'Which document did rulers sign to join the Indian Union?',
          [
            'The Instrument of Accession',
            'The States Reorganisation Act',
            'The Objectives Resolution',
            'The Government of India Act',
          ],
          0,
        ),
        q(
          'What was the ruler of Hyderabad called?',
          ['The Maharaja', 'The Nizam', 'The Peshwa', 'The Nawab of Awadh'],
          1,
        ),
        q('In which year did Hyderabad accede to India?', ['1947', '1956', '1953', '1948'], 3),
        q(
          'The death of Potti Sriramulu after a fast led to the creation of',
          ['Gujarat', 'Maharashtra', 'Andhra Pradesh', 'Punjab'],
          2,
        ),
        q('In which year was Andhra Pradesh created?', ['1947', '1950', '1953', '1966'], 2),
        q(
          'Who chaired the States Reorganisation Commission?',
          ['V. P. Menon', 'Potti Sriramulu', 'Sardar Patel', 'Justice Fazl Ali'],
          3,
        ),
        q(
          'What did the States Reorganisation Act of 1956 create?',
          [
            '14 states and 6 union territories',
            '28 states',
            '16 states and no union territories',
            '10 states',
          ],
          0,
        ),
        q(
          'In which year were Maharashtra and Gujarat created?',
          ['1956', '1960', '1966', '1953'],
          1,
        ),
        q(
          'Which princely state held elections on universal adult franchise in June 1948, before its merger?',
          ['Hyderabad', 'Junagadh', 'Kashmir', 'Manipur'],
          3,
        ),
      ],
    },
  ],
};

const geography12: SeedSubject = {
  name: 'Geography',
  picture: 'subject-geography.png',
  chapters: [
    {
      name: 'The World Population: Distribution, Density and Growth',
      picture: 'subject-geography.png',
      video_path: 'f6e1da7cc9fe407e6802946d3bab8ccf',
      video_heading: 'Where People Live and How Population Grows',
      summery_easy: p(
        "People are not spread evenly over the earth. Most live where there is water, flat land, a pleasant climate, fertile soil and jobs, and very few live in deserts, thick forests or icy lands. About 90 per cent of the world's people live on only about 10 per cent of its land. Population density is the number of people per unit area. Population grows when births are more than deaths, and it also changes when people move from one place to another. The world's population passed 8 billion in 2022.",
      ),
      summery_medium: p(
        'World population is unevenly distributed: about 90 per cent of people live in about 10 per cent of the land area. Density, the number of people per unit area, is high in north-western Europe, the north-eastern USA and South, South-east and East Asia, and low in deserts, polar lands and thick forests such as the Amazon basin. Geographical factors (water, landforms, climate and soils), economic factors (minerals, industries and urbanisation) and social and cultural factors all shape where people live.',
        'Population growth is the change in the number of people over time. Natural growth = births - deaths; actual growth also adds in-migration and subtracts out-migration. The crude birth rate is the number of live births per 1,000 people in a year, and the crude death rate the number of deaths per 1,000. People migrate because of push factors, such as unemployment, poor living conditions, political turmoil and disasters, and pull factors, such as better jobs, peace and security. World population passed 8 billion in 2022.',
        'The demographic transition theory describes three stages: high fertility and high mortality with slow growth; high fertility but falling mortality with rapid growth; and low fertility and low mortality with a stable population. Thomas Malthus argued in 1798 that population grows faster than the food supply.',
      ),
      summery_hard: p(
        "Distribution. The people of a country are its real wealth, but they are spread very unevenly. About 90 per cent of the world's population lives in about 10 per cent of its land area, and the ten most populous countries hold about 60 per cent of the world's people, six of them in Asia. World population passed 8 billion in 2022.",
        'Density and the factors behind it. Population density = population / area, usually stated as persons per square kilometre. Densely populated regions include north-western Europe, the north-eastern USA, and South, South-east and East Asia; sparsely populated ones include the Sahara and other deserts, the Amazon basin, Greenland and the polar regions. Geographical factors: people prefer areas with fresh water, flat plains, a moderate climate and fertile soils, such as river valleys. Economic factors: minerals and industries create jobs, and cities attract people through employment, education and health care. Social and cultural factors: places of religious or cultural importance attract people, while social and political unrest drives them away.',
        'Growth and its components. Population growth is the change in the number of inhabitants of an area between two points of time. The crude birth rate (CBR) is the number of live births in a year per 1,000 people, and the crude death rate (CDR) the number of deaths in a year per 1,000 people. Natural growth = births - deaths. Actual growth = births - deaths + in-migration - out-migration. Growth is positive when births and in-migration exceed deaths and out-migration, and negative otherwise. Example: a town of 1,00,000 with 2,000 births, 800 deaths, 500 people arriving and 300 leaving in a year grows naturally by 1,200 and actually by 1,400.',
        'Migration. People move because of push factors at the place of origin, such as unemployment, poor living conditions, political turmoil, an unpleasant climate, natural disasters and epidemics, and pull factors at the destination, such as better job opportunities and living conditions, peace and stability, security of life and property, and a pleasant climate.',
        'Trends and theories. Growth was slow for most of history; after the industrial revolution, improvements in food supply, medicine and sanitation lowered death rates and population rose sharply, from about 1 billion around 1800 to 8 billion in 2022. The demographic transition theory describes the change from high births and deaths to low births and deaths as a society becomes urban, industrial and literate. Stage one: high fertility and high mortality, so growth is slow. Stage two: fertility stays high but mortality falls with better health and sanitation, so population grows rapidly. Stage three: both fertility and mortality are low, and the population becomes stable. In 1798 Thomas Malthus argued that population grows faster than the food supply, so that famine and disease would check it unless births were limited; family planning programmes try to slow growth.',
      ),
      questions: [
        q(
          "About what share of the world's population lives on about 10 per cent of its land?",
          ['90 per cent', '10 per cent', '50 per cent', '30 per cent'],
          0,
        ),
        q(
          'What is population density?',
          [
            'Births per 1,000 people',
            'The number of people per unit area',
            'The total population of a country',
            'The rate of migration',
          ],
          1,
        ),
        q(
          'How is the crude birth rate expressed?',
          [
            'Births per 100 people a year',
            'Births per square kilometre',
            'Live births per 1,000 people in a year',
            'Births per family',
          ],
          2,
        ),
        q(
          'Natural growth of population is equal to',
          ['births - deaths', 'births + in-migration', 'deaths - births', 'births - out-migration'],
          0,
        ),
        q(
          'Which of these is a push factor of migration?',
          [
            'Better job opportunities',
            'A pleasant climate',
            'Security of life and property',
            'Unemployment',
          ],
          3,
        ),
        q(
          'Which of these is a pull factor of migration?',
          ['Natural disasters', 'Epidemics', 'Better job opportunities', 'Political turmoil'],
          2,
        ),
        q(
          'In which stage of the demographic transition is fertility high while mortality falls?',
          ['The first stage', 'The second stage', 'The third stage', 'No stage'],
          1,
        ),
        q(
          'What marks the third stage of the demographic transition?',
          [
            'High fertility and high mortality',
            'High fertility and falling mortality',
            'Rising mortality',
            'Low fertility and low mortality',
          ],
          3,
        ),
        q(
          'What did Thomas Malthus argue in 1798?',
          [
            'Population grows faster than the food supply',
            'Food supply grows faster than population',
            'Population always stays the same',
            'Migration stops population growth',
          ],
          0,
        ),
        q(
          "In which year did the world's population pass 8 billion?",
          ['1999', '2011', '2022', '1960'],
          2,
        ),
        q(
          'Which of these is a region of high population density?',
          ['The Sahara', 'The Amazon basin', 'Greenland', 'North-western Europe'],
          3,
        ),
        q(
          'Which of these is an economic factor affecting where people live?',
          ['Climate', 'Minerals and industries', 'Landforms', 'Soils'],
          1,
        ),
      ],
    },
    {
      name: 'Human Development',
      picture: 'subject-geography.png',
      video_path: '3390c534985834d4bc50a96ecae31d4d',
      video_heading: 'Measuring Human Development',
      summery_easy: p(
        "Human development means widening people's choices so that they can live long and healthy lives, get an education and have a decent standard of living. Growth only means an increase in size or amount, but development means a change for the better. The Human Development Index, created by the economist Mahbub-ul-Haq, ranks countries on health, education and income, with a score between 0 and 1. The United Nations Development Programme has published a Human Development Report every year since 1990.",
      ),
      summery_medium: p(
        "Growth is quantitative and can be positive or negative; development is a qualitative change that is always positive. The economist Mahbub-ul-Haq described development as enlarging people's choices, and he created the Human Development Index. The United Nations Development Programme (UNDP) has published the Human Development Report every year since 1990. Human development rests on four pillars: equity, sustainability, productivity and empowerment.",
        "There are several approaches to development. The income approach links well-being to income; the welfare approach sees people as receivers of government spending on education, health and amenities; the basic needs approach, first proposed by the International Labour Organisation, focuses on health, education, food, water supply, sanitation and housing; and the capability approach, associated with Amartya Sen, stresses building people's capabilities in health, education and access to resources.",
        'The HDI measures health by life expectancy at birth, education by years of schooling, and access to resources by gross national income per head in terms of purchasing power. Scores run from 0 to 1: a score of 0.800 and above is very high human development. Bhutan measures progress by Gross National Happiness.',
      ),
      summery_hard: p(
        "Growth and development. Both refer to change over time, but growth is quantitative and value-neutral: it can be positive or negative, as when a city's population rises or falls. Development is a qualitative change that is always value-positive: it happens only when there is an improvement in the quality of life. A country's income can grow while many of its people remain without health care or schooling.",
        "The idea of human development. The Pakistani economist Mahbub-ul-Haq described human development as development that enlarges people's choices and improves their lives; people are at the centre of all development. He created the Human Development Index in 1990, and the United Nations Development Programme (UNDP) has published the Human Development Report every year since then. The Indian economist Amartya Sen saw increasing freedom, or decreasing unfreedom, as the main objective of development. Leading a long and healthy life, being educated and having the resources for a decent life are the most important choices.",
        "Four pillars. Equity means equal access to opportunities for everybody, whatever their gender, caste, income or, in India, region. Sustainability means continuity in the availability of opportunities, so that each generation has the same chances. Productivity means human labour that is productive, which requires investing in people's capabilities. Empowerment means having the power to make choices, which comes from increasing freedom and capability.",
        'Approaches. The income approach is one of the oldest: the level of income reflects the level of freedom. The welfare approach looks at people as beneficiaries of government spending on education, health, social services and amenities. The basic needs approach, initially proposed by the International Labour Organisation (ILO), identified six basic needs: health, education, food, water supply, sanitation and housing. The capability approach, associated with Professor Amartya Sen, holds that building human capabilities in health, education and access to resources is the key to development.',
        "Measuring it. The HDI ranks countries on three dimensions: health, measured by life expectancy at birth; education, measured by mean years of schooling of adults and expected years of schooling of children; and access to resources, measured by gross national income per head in terms of purchasing power. Each dimension is given equal weight, and the index runs from 0 to 1. Countries with a score of 0.800 and above have very high human development, 0.700 to 0.799 high, 0.550 to 0.699 medium, and below 0.550 low; India is in the medium group. Small size does not prevent high human development, and high income alone does not guarantee it. Other measures include poverty indices that look at deprivation, and Bhutan's Gross National Happiness, which measures progress by the happiness of its people.",
      ),
      questions: [
        q(
          'Who created the Human Development Index?',
          ['Amartya Sen', 'Mahbub-ul-Haq', 'Thomas Malthus', 'Kofi Annan'],
          1,
        ),
        q(
          'Since which year has the Human Development Report been published?',
          ['1950', '1970', '1990', '2000'],
          2,
        ),
        q(
          'Which organisation publishes the Human Development Report?',
          ['The UNDP', 'The World Bank', 'The IMF', 'The WTO'],
          0,
        ),
        q(
          'Which of these is one of the four pillars of human development?',
          ['Equity', 'Military strength', 'Population size', 'Exports'],
          0,
        ),
        q(
          'The capability approach to development is associated with',
          ['Mahbub-ul-Haq', 'the ILO', 'Amartya Sen', 'Thomas Malthus'],
          2,
        ),
        q(
          'Which organisation first proposed the basic needs approach?',
          ['The UNDP', 'The World Bank', 'The International Labour Organisation', 'UNESCO'],
          2,
        ),
        q(
          'How does the HDI measure health?',
          [
            'By the number of hospitals',
            'By life expectancy at birth',
            'By the number of doctors',
            'By the weight of infants',
          ],
          1,
        ),
        q(
          'How does the HDI measure access to resources?',
          [
            'By the number of cars',
            'By land area',
            'By exports',
            'By gross national income per head in purchasing power',
          ],
          3,
        ),
        q(
          'Between which values does the HDI lie?',
          ['0 and 1', '0 and 100', '1 and 10', '-1 and 1'],
          0,
        ),
        q(
          'Which HDI scores count as very high human development?',
          ['Below 0.550', '0.550 to 0.699', '0.700 to 0.799', '0.800 and above'],
          3,
        ),
        q(
          'How does development differ from growth?',
          [
            'Development means only a rise in income',
            'Development is a qualitative change that is always positive',
            'Growth is always positive',
            'They mean the same thing',
          ],
          1,
        ),
        q(
          'Which country measures progress by Gross National Happiness?',
          ['Norway', 'India', 'Japan', 'Bhutan'],
          3,
        ),
      ],
    },
    {
      name: 'Water Resources',
      picture: 'chapter-water-resources.png',
      video_path: 'bd0d9a7f832cd06c8c9c7617e68f55ee',
      video_heading: "India's Water: Use, Pollution and Conservation",
      summery_easy: p(
        "India has about 2.45 per cent of the world's land but only about 4 per cent of its water, while about one-sixth of the world's people live here. Rain and snow give India about 4,000 cubic kilometres of water a year, but only part of it can be used. Most of our water is used for farming. Many rivers, such as the Ganga and the Yamuna, are badly polluted. We can save water by harvesting rainwater, managing watersheds, recycling water and using it carefully at home and on farms.",
      ),
      summery_medium: p(
        "India accounts for about 2.45 per cent of the world's surface area and 4 per cent of its water resources, with about one-sixth of its population. Precipitation brings about 4,000 cubic km of water a year. Surface water and replenishable groundwater together amount to 1,869 cubic km, of which only 1,122 cubic km can be put to use: 690 cubic km of surface water and 432 cubic km of groundwater. The Ganga, Brahmaputra and Barak carry about 60 per cent of the surface water, though their basins cover only about a third of the country.",
        'Agriculture uses most of the water, about nine-tenths of both surface water and groundwater, and groundwater use is very high in Punjab, Haryana, Rajasthan and Tamil Nadu. Industrial, agricultural and domestic wastes pollute water; the Ganga and the Yamuna are among the most polluted rivers. Laws such as the Water (Prevention and Control of Pollution) Act of 1974 aim to protect water quality.',
        'Watershed management schemes include Haryali of the central government, Neeru-Meeru in Andhra Pradesh and the Arvary Pani Sansad in Alwar, Rajasthan. Rainwater harvesting raises the groundwater level, and Tamil Nadu has made rooftop rainwater harvesting compulsory in all houses.',
      ),
      summery_hard: p(
        "Water in India. India accounts for about 2.45 per cent of the world's surface area, 4 per cent of its water resources and about one-sixth of its population. The total water received from precipitation in a year is about 4,000 cubic km. Surface water and replenishable groundwater together make about 1,869 cubic km, but only about 60 per cent of this can be put to beneficial use, so the total utilisable water resource is about 1,122 cubic km: 690 cubic km of surface water and 432 cubic km of groundwater.",
        "Surface water and groundwater. Surface water comes from rivers, lakes, ponds and tanks. Flow in rivers is uneven: the Ganga, the Brahmaputra and the Barak carry about 60 per cent of India's surface water, although their basins cover only about a third of the country, while southern rivers such as the Godavari, Krishna and Kaveri use a larger part of their flow. Groundwater use is very high in the north-western states of Punjab, Haryana and Rajasthan and in Tamil Nadu, where over-use has lowered water tables, and moderate in states such as Chhattisgarh, Odisha and Kerala. Kerala, Odisha and West Bengal have lagoons and backwaters, whose brackish water is used for fishing and for irrigating some crops.",
        'Demand. Agriculture takes by far the most water, about nine-tenths of the surface water and groundwater used, because irrigation made multiple cropping and high-yielding varieties possible; the Green Revolution states depend heavily on tube wells. Industry, domestic use and power generation take smaller shares but are growing quickly with urbanisation.',
        'Deterioration of quality. Water becomes polluted when industrial, agricultural and domestic wastes enter rivers and groundwater: toxic chemicals from factories, fertilisers and pesticides from fields, and untreated sewage from towns. The Ganga and the Yamuna are among the most polluted rivers, especially near large cities; groundwater in some areas contains fluoride or arsenic. Laws include the Water (Prevention and Control of Pollution) Act of 1974 and the Environment Protection Act of 1986, but enforcement and public awareness are still weak.',
        'Conservation. Ways to conserve water include recycling and reuse of water, for example using treated waste water in industry and for gardens; watershed management, which conserves surface and groundwater across a whole area; and rainwater harvesting, which collects rain from rooftops and open spaces and stores it or sends it into the ground. Watershed programmes include Haryali, run by the central government, Neeru-Meeru (Water and You) in Andhra Pradesh and the Arvary Pani Sansad in Alwar, Rajasthan; Ralegan Siddhi in Maharashtra is a well-known example of village effort. Rainwater harvesting raises the groundwater level, reduces flooding of streets, improves water quality and checks the entry of salt water into coastal wells; Tamil Nadu has made rooftop rainwater harvesting compulsory for all houses. The National Water Policy of 2002 gives drinking water the first priority, followed by irrigation and other uses.',
      ),
      questions: [
        q(
          "About what share of the world's water resources does India have?",
          ['4 per cent', '2.45 per cent', '16 per cent', '25 per cent'],
          0,
        ),
        q(
          "About what share of the world's surface area does India cover?",
          ['4 per cent', '2.45 per cent', '16 per cent', '10 per cent'],
          1,
        ),
        q(
          "What is India's total utilisable water resource?",
          [
            'About 4,000 cubic km',
            'About 1,869 cubic km',
            'About 1,122 cubic km',
            'About 690 cubic km',
          ],
          2,
        ),
        q(
          'About how much water does India receive from precipitation in a year?',
          ['1,122 cubic km', '1,869 cubic km', '690 cubic km', '4,000 cubic km'],
          3,
        ),
        q(
          'Which sector uses the most water in India?',
          ['Industry', 'Domestic use', 'Agriculture', 'Power generation'],
          2,
        ),
        q(
          "Which three rivers carry about 60 per cent of India's surface water?",
          [
            'The Ganga, Brahmaputra and Barak',
            'The Godavari, Krishna and Kaveri',
            'The Narmada, Tapi and Mahi',
            'The Mahanadi, Damodar and Subarnarekha',
          ],
          0,
        ),
        q(
          'In which state is the Neeru-Meeru watershed programme?',
          ['Rajasthan', 'Andhra Pradesh', 'Tamil Nadu', 'Maharashtra'],
          1,
        ),
        q(
          'Where is the Arvary Pani Sansad?',
          [
            'Ralegan Siddhi, Maharashtra',
            'Kanpur, Uttar Pradesh',
            'Chennai, Tamil Nadu',
            'Alwar, Rajasthan',
          ],
          3,
        ),
        q(
          'Which state has made rooftop rainwater harvesting compulsory for all houses?',
          ['Kerala', 'Punjab', 'Tamil Nadu', 'Bihar'],
          2,
        ),
        q(
          'In which year was the Water (Prevention and Control of Pollution) Act passed?',
          ['1974', '1986', '2002', '1952'],
          0,
        ),
        q(
          'Which two rivers are among the most polluted in India?',
          [
            'The Godavari and Krishna',
            'The Ganga and Yamuna',
            'The Mahanadi and Kaveri',
            'The Brahmaputra and Barak',
          ],
          1,
        ),
        q(
          'What is one benefit of rainwater harvesting?',
          [
            'It raises the salinity of wells',
            'It floods the streets',
            'It lowers the water table',
            'It raises the groundwater level',
          ],
          3,
        ),
      ],
    },
  ],
};

const english12: SeedSubject = {
  name: 'English Core',
  picture: 'subject-english.png',
  chapters: [
    {
      name: 'The Last Lesson',
      picture: 'subject-english.png',
      video_path: '1ab9e18ef9f0bb02e7cbaf5ad978022c',
      video_heading: 'Franz, M. Hamel and the Last French Lesson',
      summery_easy: p(
        'The Last Lesson, by Alphonse Daudet, is set in a village of Alsace in France after the Prussians won the war of 1870-71. Little Franz goes to school late, afraid of being scolded because he has not learnt his lesson. But the school is strangely quiet, and his teacher, M. Hamel, is dressed in his best clothes. M. Hamel announces that an order has come from Berlin: from now on only German will be taught. This is their last French lesson. Franz is filled with regret for the time he wasted.',
      ),
      summery_medium: p(
        'The story is set in Alsace during the Franco-Prussian War of 1870-71, which France lost to Prussia. One morning Franz starts late for school and is afraid, because M. Hamel is to question the class on participles and he knows nothing about them. At the town hall a crowd is reading the bulletin board, which for two years had brought only bad news. At school there is none of the usual noise; M. Hamel gently tells him to take his seat, and he is wearing his fine green coat, frilled shirt and embroidered black silk cap. On the back benches sit village people, such as old Hauser, the former mayor and the former postmaster.',
        'M. Hamel announces that an order has come from Berlin to teach only German in the schools of Alsace and Lorraine, so this is the last French lesson. Franz now regrets every lesson he skipped. M. Hamel says that everyone, parents and teacher too, is to blame for putting off learning. He calls French the most beautiful language in the world, the clearest and the most logical, and says that when a people are enslaved, holding fast to their language is like having the key to their prison.',
        'The class writes France, Alsace, France, Alsace in their copybooks, and Franz wonders whether the Prussians will make even the pigeons sing in German. At noon, as the Prussian trumpets sound, M. Hamel, who has taught there for forty years, writes Vive La France! on the blackboard and dismisses the school.',
      ),
      summery_hard: p(
        'Setting and author. The Last Lesson was written by the French author Alphonse Daudet. It is set in the days of the Franco-Prussian War of 1870-71, in which France was defeated by Prussia under Bismarck, and the French districts of Alsace and Lorraine passed into Prussian hands. The story is told by Franz, a young schoolboy in an Alsace village.',
        'A morning unlike others. Franz started for school very late and was afraid of being scolded, because M. Hamel had said he would question the class on participles, and Franz did not know the first word about them. He was tempted to spend the day outdoors, where birds were chirping and Prussian soldiers were drilling in the open field behind the sawmill. Passing the town hall, he saw a crowd at the bulletin board, from which for two years all the bad news had come: lost battles, the draft and the orders of the commanding officer. At school, instead of the usual bustle of lessons repeated aloud, everything was as still as a Sunday morning. M. Hamel did not scold him but said kindly that he should go to his place quickly. The teacher wore his beautiful green coat, his frilled shirt and the little black silk cap, all embroidered, that he wore only on inspection and prize days. On the back benches, usually empty, sat village people: old Hauser with his three-cornered hat, the former mayor, the former postmaster and others.',
        'The announcement. M. Hamel said that an order had come from Berlin to teach only German in the schools of Alsace and Lorraine; the new master would come tomorrow, and this was their last French lesson. Franz was shocked, and the books that had seemed a nuisance now felt like old friends. When called on to recite the rule for the participle, he got mixed up and could not answer. M. Hamel did not blame him alone: parents had preferred to send their children to work on farms or at the mills to earn a little money, and he himself had sent Franz to water his flowers and given holidays when he wanted to go fishing. Everyone had put off learning till tomorrow.',
        'French and freedom. M. Hamel said that French was the most beautiful language in the world, the clearest and the most logical, and that they must guard it among themselves, because when a people are enslaved, as long as they hold fast to their language it is as if they had the key to their prison. Franz understood the grammar lesson as never before. For writing, M. Hamel gave new copies with France, Alsace, France, Alsace in beautiful round letters, which hung from the desks like little flags. Hearing the pigeons cooing on the roof, Franz wondered whether the Prussians would make them sing in German too. In the history lesson the little ones chanted their ba, be, bi, bo, bu, and old Hauser, spectacles on his nose, cried as he read along.',
        'The end. M. Hamel had taught in that schoolroom for forty years and was to leave the country the next day. When the church clock struck twelve and the Angelus sounded, the trumpets of the Prussians returning from drill were heard under the windows. M. Hamel stood up, pale, unable to speak; he wrote Vive La France! on the blackboard as large as he could, and then, leaning against the wall, made a gesture that meant: school is dismissed, you may go. The story shows how people value their language and culture most when they are about to lose them.',
      ),
      questions: [
        q(
          'Who wrote The Last Lesson?',
          ['Alphonse Daudet', 'Anees Jung', 'Louis Fischer', 'Khushwant Singh'],
          0,
        ),
        q(
          'Why was Franz afraid of going to school that morning?',
          [
            'He had lost his books',
            'M. Hamel was going to question the class on participles',
            'He had broken a window',
            'The Prussians were at the school',
          ],
          1,
        ),
        q(
          'What order had come from Berlin?',
          [
            'The schools were to close for a month',
            'French was to be taught twice a day',
            'Only German was to be taught in the schools of Alsace and Lorraine',
            'M. Hamel was to be promoted',
          ],
          2,
        ),
        q(
          'What was M. Hamel wearing on the day of the last lesson?',
          [
            'His everyday brown coat',
            "A soldier's uniform",
            'A black robe',
            'His green coat, frilled shirt and embroidered black silk cap',
          ],
          3,
        ),
        q(
          'Who sat on the back benches that day?',
          [
            'Prussian soldiers',
            'The new German teacher',
            "The children's mothers",
            'Village people such as old Hauser',
          ],
          3,
        ),
        q(
          'How did M. Hamel describe the French language?',
          [
            'The most beautiful language in the world, the clearest and most logical',
            'The hardest language to learn',
            'A language for poets only',
            'Less useful than German',
          ],
          0,
        ),
        q(
          'What was written on the new copies for the writing lesson?',
          [
            'Vive La France',
            'France, Alsace, France, Alsace',
            'Berlin, Prussia',
            'Liberty, Equality',
          ],
          1,
        ),
        q(
          'What did Franz wonder when he heard the pigeons cooing?',
          [
            'Whether they were hungry',
            'Whether they would fly to Berlin',
            'Whether the Prussians would make them sing in German',
            'Whether M. Hamel kept them',
          ],
          2,
        ),
        q(
          'For how many years had M. Hamel taught at the school?',
          ['Ten years', 'Twenty years', 'Thirty years', 'Forty years'],
          3,
        ),
        q(
          'What did M. Hamel write on the blackboard at the end?',
          ['Vive La France!', 'School is dismissed', 'France, Alsace', 'Long live Prussia'],
          0,
        ),
        q(
          'According to M. Hamel, holding fast to their language is, for an enslaved people, like',
          [
            'losing their homes',
            'having the key to their prison',
            'joining the enemy',
            'forgetting their past',
          ],
          1,
        ),
        q(
          'The story is set at the time of which war?',
          [
            'The First World War',
            'The Second World War',
            'The Franco-Prussian War of 1870-71',
            'The Hundred Years War',
          ],
          2,
        ),
      ],
    },
    {
      name: 'Lost Spring',
      picture: 'subject-english.png',
      video_path: '9eef307d3a76cc866b95e8dcd2650854',
      video_heading: 'Stories of Stolen Childhood',
      summery_easy: p(
        'In Lost Spring, Anees Jung writes about poor children who lose their childhood to work. Saheb is a ragpicker who searches garbage in Seemapuri, on the edge of Delhi, hoping to find a coin. His family came from Bangladesh. Mukesh lives in Firozabad, where families make glass bangles near hot furnaces and many children lose their eyesight. Both boys are trapped by poverty, but Mukesh dares to dream of becoming a motor mechanic. The story asks why these children cannot go to school and enjoy their spring of life.',
      ),
      summery_medium: p(
        'Lost Spring, by Anees Jung, tells two stories of stolen childhood. Saheb-e-Alam is a ragpicker who lives in Seemapuri, on the edge of Delhi, among squatters who came from Bangladesh in 1971; his family left Dhaka after storms swept away their fields and homes. He roams barefoot, searching the garbage; for the children it is wrapped in wonder, for the elders it is a means of survival. He would like to go to school, but there is none nearby. His name means lord of the universe, which is ironic for a boy so poor. Later Saheb works at a tea stall for 800 rupees and all his meals, but he is unhappy, because he is no longer his own master.',
        "Mukesh lives in Firozabad, famous for its glass bangles, where almost every family makes bangles. Children work in dingy cells without air or light, near furnaces at high temperatures, and many lose their eyesight before they become adults. Families are trapped in a vicious circle of moneylenders (sahukars), middlemen, policemen, bureaucrats and politicians, and many accept their fate; Mukesh's grandmother calls it his karam, his destiny.",
        'Yet Mukesh is different: he wants to be a motor mechanic and drive a car. His dream shows that hope can survive even where childhood is lost.',
      ),
      summery_hard: p(
        "About the text. Lost Spring, subtitled Stories of Stolen Childhood, is by Anees Jung. It describes the lives of children forced into labour by poverty, and shows how tradition, indifference and exploitation keep them there. It has two parts, one about Saheb, a ragpicker in Delhi, and one about Mukesh, a bangle maker's son in Firozabad.",
        'Saheb, the ragpicker. The writer meets Saheb-e-Alam every morning scrounging for gold in the garbage dumps of her neighbourhood. His family came from Dhaka in Bangladesh in 1971, after storms swept away their fields and homes, and now lives in Seemapuri, on the periphery of Delhi yet miles away from it, where about 10,000 ragpickers live in structures of mud with roofs of tin and tarpaulin, without sewage, drainage or running water. Survival there means rag-picking. Saheb goes barefoot, like the other children, and there is no school in his neighbourhood; when the writer half-jokingly asks if he will come to a school she might start, he agrees, and later asks whether it is ready. His name means lord of the universe, an irony in his situation. For the children, garbage is wrapped in wonder, because they may find a coin in it; for the elders it is a means of survival.',
        "Saheb's lost freedom. Later Saheb takes a job at a tea stall, where he earns 800 rupees and all his meals. But he does not look happy: the steel canister he now carries seems heavier than the plastic bag he used to carry on his shoulder. The bag was his, while the canister belongs to the man who owns the tea shop. He is no longer his own master.",
        "Mukesh in Firozabad. Firozabad is famous for its glass bangles, and almost every family there is engaged in making them; it is the centre of India's glass-blowing industry. Generations have worked around furnaces, welding glass and making bangles for the women of the land, for whom bangles are a sign of marriage. Many children work in dingy cells without air or light, near furnaces at high temperatures, and many lose their eyesight before they become adults, although child labour in such work is illegal. Families are caught in a vicious circle of the sahukars (moneylenders), the middlemen, the policemen, the keepers of the law, the bureaucrats and the politicians, and they fear that if they organise they will be beaten and jailed. Mukesh's father, a bangle maker, could neither repair his house nor send his sons to school, and Mukesh's grandmother says it is his karam, his destiny. The writer also sees a young girl, Savita, soldering pieces of glass, unaware of the sanctity of the bangles she helps to make.",
        'A dream. Unlike the others, Mukesh insists on being his own master: he wants to be a motor mechanic and to drive a car. The writer sees in this dream a small rebellion against the fate that tradition and poverty have laid down. The story asks readers to see child labour not as destiny but as an injustice that society can end.',
      ),
      questions: [
        q(
          'Who wrote Lost Spring?',
          ['Louis Fischer', 'Anees Jung', 'Alphonse Daudet', 'A. R. Williams'],
          1,
        ),
        q(
          'What work did Saheb do?',
          ['He was a ragpicker', 'He made bangles', 'He repaired cars', 'He sold newspapers'],
          0,
        ),
        q(
          'Where did Saheb live?',
          ['Firozabad', 'Seemapuri, on the edge of Delhi', 'Champaran', 'Motihari'],
          1,
        ),
        q(
          "Where had Saheb's family come from?",
          ['Firozabad', 'Lucknow', 'Kolkata', 'Dhaka in Bangladesh'],
          3,
        ),
        q(
          "What does Saheb's full name, Saheb-e-Alam, mean?",
          ['Lord of the universe', 'King of kings', 'Son of the soil', 'Friend of all'],
          0,
        ),
        q(
          'What did Saheb earn at the tea stall?',
          [
            '100 rupees a month',
            '500 rupees a week',
            '800 rupees and all his meals',
            'Nothing at all',
          ],
          2,
        ),
        q(
          'Why was Saheb unhappy working at the tea stall?',
          [
            'He was too tired',
            'The owner beat him',
            'He disliked tea',
            'He was no longer his own master',
          ],
          3,
        ),
        q('What is Firozabad famous for?', ['Carpets', 'Silk', 'Glass bangles', 'Brassware'], 2),
        q(
          'What does Mukesh want to become?',
          ['A doctor', 'A motor mechanic', 'A bangle trader', 'A teacher'],
          1,
        ),
        q(
          "What does Mukesh's grandmother say about the family's life of bangle making?",
          [
            'It is his karam, his destiny',
            'It will make them rich',
            'It is a new trade',
            'It is only for a year',
          ],
          0,
        ),
        q(
          'What happens to many children who work near the furnaces of Firozabad?',
          [
            'They grow rich quickly',
            'They go to good schools',
            'They become doctors',
            'They lose their eyesight before becoming adults',
          ],
          3,
        ),
        q(
          'Who are part of the vicious circle that traps the bangle makers?',
          [
            'Teachers and doctors',
            'Singers and dancers',
            'Moneylenders and middlemen',
            'Foreign tourists',
          ],
          2,
        ),
      ],
    },
    {
      name: 'Indigo',
      picture: 'subject-english.png',
      video_path: '3090451839317c2a03a2565cfcefc3ff',
      video_heading: 'Gandhi and the Peasants of Champaran',
      summery_easy: p(
        "Indigo, by Louis Fischer, tells how Gandhi helped the poor peasants of Champaran in Bihar in 1917. British landlords forced the peasants to grow indigo on part of their land and give the whole crop as rent. A peasant named Rajkumar Shukla asked Gandhi to come and see their suffering. Gandhi went, refused to obey an order to leave, and studied the peasants' complaints. The landlords finally agreed to return part of the money they had taken. The peasants learnt courage, and Gandhi showed that Indians could stand up to British rule.",
      ),
      summery_medium: p(
        'At the Lucknow session of the Indian National Congress in December 1916, Rajkumar Shukla, a poor sharecropper from Champaran, asked Gandhi to visit his district. Gandhi finally went with him to Patna, where Shukla took him to the house of the lawyer Rajendra Prasad, whose servants took Gandhi for a poor peasant. At Muzaffarpur Professor J. B. Kripalani received him. Most of the arable land in Champaran was held by English landlords, who made their tenants grow indigo on 15 per cent of their holdings and hand over the whole crop as rent. When Germany developed synthetic indigo, the landlords made the peasants pay compensation to be released from this agreement.',
        'In Motihari, the capital of Champaran, Gandhi was ordered to leave but refused. Thousands of peasants gathered at the court, and the case against him was dropped: civil disobedience had won its first triumph in modern India. An official commission was set up, and the landlords agreed to refund money. Gandhi accepted 25 per cent, because the amount mattered less than the fact that the landlords had been forced to give up part of their money and prestige. Within a few years the planters left their estates.',
        'Gandhi also opened schools, where Kasturba taught, and improved health and sanitation. He refused the help of C. F. Andrews, saying that relying on an Englishman would show the weakness of their hearts: they must rely on themselves.',
      ),
      summery_hard: p(
        "The beginning. Indigo is taken from Louis Fischer's The Life of Mahatma Gandhi; Gandhi described the episode to Fischer in 1942. In December 1916 Gandhi attended the annual session of the Indian National Congress at Lucknow. There Rajkumar Shukla, a poor, illiterate sharecropper from Champaran, in the foothills of the Himalayas near Nepal, asked him to come to his district. Gandhi was busy, but Shukla followed him to Cawnpore and to his ashram near Ahmedabad until Gandhi agreed and fixed a meeting in Calcutta. From there they went to Patna, where Shukla took him to the house of the lawyer Rajendra Prasad, who was away; the servants, thinking Gandhi another poor peasant, did not let him draw water from the well. At Muzaffarpur Professor J. B. Kripalani received him at the station, and he stayed with Professor Malkani, a government school teacher, which was unusual at a time when sheltering Gandhi was risky for government servants.",
        'The indigo system. Most of the arable land in Champaran was divided into large estates owned by Englishmen and worked by Indian tenants. The chief commercial crop was indigo, and the landlords forced all tenants, by long-term contract, to plant 15 per cent of their holdings with indigo and surrender the entire indigo harvest as rent. When Germany developed synthetic indigo, the landlords obtained agreements from the sharecroppers to pay them compensation for being released from the 15 per cent arrangement. Many signed; others resisted and engaged lawyers, and when they learnt of synthetic indigo, they wanted their money back.',
        'Civil disobedience at Motihari. Gandhi went to Motihari, the capital of Champaran. On his way to a village where a peasant had been maltreated, he was served with an official notice to leave Champaran. He refused and was summoned to court. The next morning thousands of peasants gathered around the courthouse, and the officials needed his help to control the crowd. Gandhi told the court he was obeying the higher law of conscience and was ready to accept the penalty; soon the case against him was dropped. Civil disobedience had triumphed for the first time in modern India. The lawyers who had come to help him agreed to court arrest with him, and Gandhi declared that the battle of Champaran was won.',
        'The settlement. Gandhi met the Lieutenant-Governor four times, and an official commission of inquiry was appointed, with Gandhi as the sole representative of the peasants. It found the landlords in the wrong and asked them to refund money. When the planters offered 25 per cent, Gandhi accepted, to the surprise of many. He explained that the amount was less important than the fact that the landlords had been obliged to surrender part of the money and, with it, part of their prestige. The peasants learnt courage, and within a few years the British planters abandoned their estates, which went back to the peasants; indigo sharecropping disappeared.',
        'Beyond politics. Gandhi also worked on the cultural and social backwardness of the villages. Primary schools were opened in six villages, taught by volunteers including Mahadev Desai and Narhari Parikh with their wives and by Kasturba Gandhi, who also taught cleanliness; a doctor gave his services for six months, using castor oil, quinine and sulphur ointment. When lawyers wanted the English pacifist C. F. Andrews to stay and help, Gandhi objected that relying on an Englishman would show the weakness of their hearts: they must rely upon themselves. For Gandhi, Champaran, in 1917, showed that the British could not order him about in his own country, and it marked a turning point in the freedom struggle.',
      ),
      questions: [
        q(
          'Who wrote Indigo?',
          ['Anees Jung', 'Alphonse Daudet', 'Louis Fischer', 'Khushwant Singh'],
          2,
        ),
        q(
          'Who asked Gandhi to come to Champaran?',
          ['Rajkumar Shukla', 'Rajendra Prasad', 'J. B. Kripalani', 'C. F. Andrews'],
          0,
        ),
        q(
          'Where did Rajkumar Shukla first meet Gandhi about Champaran?',
          [
            "At Gandhi's ashram in 1915",
            'At the Lucknow session of the Congress in December 1916',
            'At Patna in 1917',
            'At Motihari',
          ],
          1,
        ),
        q(
          'What share of their holdings were tenants forced to plant with indigo?',
          ['50 per cent', '25 per cent', '5 per cent', '15 per cent'],
          3,
        ),
        q(
          'Why did the landlords want agreements releasing the tenants from indigo?',
          [
            'Germany had developed synthetic indigo',
            'Indigo prices had risen sharply',
            'The government had banned indigo',
            'The soil had become too poor',
          ],
          0,
        ),
        q(
          'Who received Gandhi at the station in Muzaffarpur?',
          ['Rajendra Prasad', 'Professor J. B. Kripalani', 'C. F. Andrews', 'Mahadev Desai'],
          1,
        ),
        q(
          'In which town was Gandhi ordered to leave Champaran and summoned to court?',
          ['Patna', 'Muzaffarpur', 'Motihari', 'Lucknow'],
          2,
        ),
        q(
          'What share of the money did the landlords finally agree to refund?',
          ['25 per cent', '50 per cent', '15 per cent', '100 per cent'],
          0,
        ),
        q(
          "Why did Gandhi accept the landlords' offer?",
          [
            'He was tired of the dispute',
            'The landlords threatened him',
            'He wanted to return to Ahmedabad',
            'The amount mattered less than the landlords giving up money and prestige',
          ],
          3,
        ),
        q(
          'Why did Gandhi not want C. F. Andrews to stay in Champaran?',
          [
            'Andrews was ill',
            'Andrews spoke no Hindi',
            'Relying on an Englishman would show the weakness of their hearts',
            'The Lieutenant-Governor forbade it',
          ],
          2,
        ),
        q(
          'Who taught in the village schools opened in Champaran?',
          [
            'Rajendra Prasad',
            'Kasturba Gandhi, among other volunteers',
            'Professor Malkani',
            'Rajkumar Shukla',
          ],
          1,
        ),
        q(
          'In which year did the Champaran episode take place?',
          ['1905', '1915', '1919', '1917'],
          3,
        ),
      ],
    },
  ],
};

// Classes and streams.
export const seniorSchool: SeedCurriculum[] = [
  {
    className: 'Class 11',
    streamName: 'Science',
    subjects: [physics11, chemistry11, mathematics11],
  },
  {
    className: 'Class 11',
    streamName: 'Commerce',
    subjects: [accountancy11, businessStudies11, economics11],
  },
  {
    className: 'Class 11',
    streamName: 'Arts',
    subjects: [history11, politicalScience11, geography11],
  },
  // General shares its Economics and Mathematics with Commerce and Science.
  {
    className: 'Class 11',
    streamName: 'General',
    subjects: [english11, economics11, mathematics11],
  },
  {
    className: 'Class 12',
    streamName: 'Science',
    subjects: [physics12, chemistry12, mathematics12],
  },
  {
    className: 'Class 12',
    streamName: 'Arts',
    subjects: [history12, politicalScience12, geography12],
  },
  // General shares its Mathematics and History with Science and Arts.
  { className: 'Class 12', streamName: 'General', subjects: [english12, mathematics12, history12] },
];
