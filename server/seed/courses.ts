import type { SeedCourse } from './types';

// Demo course catalogue. One course has no rating and one no picture, so the app's
// fallbacks ("4.0", "No rating", the placeholder picture) show up in the demo. Chapter
// videos come in the forms a school's backend really sends (a bare identifier, a player or
// delivery URL, a trailing "/", a file ending), and a few chapters have none; French for
// Travellers opens on a chapter without a video.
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
    chapters: [
      {
        name: 'Units, Dimensions and Errors',
        description:
          'SI base units, dimensional formulae and how to check an equation with them, significant figures and the propagation of errors in sums, products and powers.',
        video_path: 'da4eaa328b093111285e2166aadabce0',
        video_heading: 'Checking formulae with dimensions',
      },
      {
        name: 'Kinematics and Projectile Motion',
        description:
          'Motion with constant acceleration, reading x–t and v–t graphs, relative velocity, and projectiles: time of flight, range and the angle of greatest range.',
        video_path: 'https://watch.tarnivo.example/de2a2d6474d5d05145552d42da05cd29',
        video_heading: 'Projectiles in five solved problems',
      },
      {
        name: 'Laws of Motion and Friction',
        description:
          "Free-body diagrams, Newton's three laws, connected bodies over pulleys, static and kinetic friction, and motion on a banked road.",
        video_path: 'https://videos.tarnivo.example/49ce77cc607ea01ff12b81f92d7b2f52/',
        video_heading: 'Drawing free-body diagrams',
      },
      {
        name: 'Current Electricity',
        description:
          "Ohm's law, resistivity and its change with temperature, Kirchhoff's laws, the Wheatstone bridge and the metre bridge, and the potentiometer.",
        video_path: '774d6aa0e80cf344ee00392d5fa5ab28.mp4',
        video_heading: "Kirchhoff's laws step by step",
      },
      {
        name: 'Ray Optics',
        description:
          'Mirror and lens formulae with the sign convention, total internal reflection, refraction through a prism, and the microscope and telescope.',
        video_path: 'lessons/jee/e889ca5d4d0ab6fa3a911244eec1d4e8.m3u8',
        video_heading: 'Lens formula and magnification',
      },
    ],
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
    chapters: [
      {
        name: 'Digestion and Absorption',
        description:
          'The alimentary canal and its glands, the enzymes of each part and what they break down, and how villi absorb the products of digestion.',
        video_path: '131c61c5bfdee8b2c2bef44f5509d050',
        video_heading: 'The journey of a meal',
      },
      {
        name: 'Breathing and Exchange of Gases',
        description:
          'The mechanism of breathing, lung volumes and capacities, the exchange of gases in the alveoli and the transport of oxygen and carbon dioxide in blood.',
        video_path: 'https://videos.tarnivo.example/a1adc381a584800e5a92441ef4e187ac.mpd',
        video_heading: 'Reading the oxygen dissociation curve',
      },
      {
        name: 'Body Fluids and Circulation',
        description:
          'Blood and its groups, the double circulation of the human heart, the cardiac cycle and ECG, and disorders such as hypertension and heart failure.',
        video_path: 'https://watch.tarnivo.example/2686cbe4c86e7bba36a6988edc34178a',
        video_heading: 'One beat of the heart',
      },
      {
        name: 'Excretory Products and their Elimination',
        description:
          'The structure of the nephron, how urine is formed by filtration, reabsorption and secretion, and how the kidney is regulated by hormones.',
        video_path: '',
        video_heading: '',
      },
      {
        name: 'Neural Control and Coordination',
        description:
          'The neuron, how a nerve impulse is generated and conducted, the synapse, the parts of the brain and the reflex arc.',
        video_path: '79491c6a2ceb03eae0fb4df1af8451fd.mp4',
        video_heading: 'How a nerve impulse travels',
      },
    ],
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
    chapters: [
      {
        name: 'Percentages and Profit and Loss',
        description:
          'Converting between fractions and percentages, successive percentage changes, cost price, selling price, marked price and discount.',
        video_path: '29500cb9b52f6a3d4116ff6f3cb8c5a4',
        video_heading: 'Successive discounts without a calculator',
      },
      {
        name: 'Ratio, Proportion and Mixtures',
        description:
          'Comparing and combining ratios, direct and inverse proportion, and the rule of alligation for mixing two kinds at a given price.',
        video_path: 'https://videos.tarnivo.example/3f041ce58d2b7eb283a9b3a914f20201/',
        video_heading: 'The alligation cross',
      },
      {
        name: 'Time and Work',
        description:
          'Work as a fraction of the whole per day, people and pipes working together, and wages shared in proportion to the work done.',
        video_path: '9b3254a8eb094069490550c4ee42ef59.m3u8',
        video_heading: 'Working together: the LCM method',
      },
      {
        name: 'Data Interpretation',
        description:
          'Reading tables, bar graphs and pie charts quickly, approximating percentages and averages, and spotting the question that needs no calculation.',
        video_path: '',
        video_heading: '',
      },
    ],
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
    chapters: [
      {
        name: 'Getting Started with Python',
        description:
          'Installing Python, the interactive shell and your first script, print and input, and how Python reads indentation.',
        video_path: '508975f2a9f03ce3b0219fc64510d0db',
        video_heading: 'Hello, world and the shell',
      },
      {
        name: 'Variables and Data Types',
        description:
          'Numbers, strings and booleans, naming variables, converting between types, and formatting output with f-strings.',
        video_path: 'https://watch.tarnivo.example/4c28f99f24277d2dbec7eb960f80b60f',
        video_heading: 'Strings, numbers and f-strings',
      },
      {
        name: 'Conditions and Loops',
        description:
          'if, elif and else, comparison and logical operators, while and for loops, range, and break and continue.',
        video_path: 'uploads/python/239940bfd2abcec9db8c7868de134dd4.mp4',
        video_heading: 'A number-guessing game',
      },
      {
        name: 'Functions',
        description:
          'Defining functions, parameters and return values, default arguments, and why small functions make programs easier to test.',
        video_path: 'a8ba9f2d0a8193438d265cfbe206185f',
        video_heading: 'Writing your own functions',
      },
      {
        name: 'Lists and Dictionaries',
        description:
          'Creating, slicing and looping over lists, list methods, dictionaries of keys and values, and a small contact-book project.',
        video_path: 'https://videos.tarnivo.example/15951592a8cd78bbb19d630d2ed48fae/',
        video_heading: 'Project: a contact book',
      },
      {
        name: 'Files and Errors',
        description:
          'Reading and writing text files with with-blocks, handling exceptions with try and except, and saving the contact book to disk.',
        video_path: '',
        video_heading: '',
      },
    ],
  },
  {
    name: 'Build Your First Website',
    picture: 'course-build-your-first-website.png',
    author: 'Sana Qureshi',
    instructor: 'Sana Qureshi',
    avrg_rating: '4.6',
    excerpt: 'Write HTML and CSS from scratch and publish a personal portfolio page.',
    category: 'Coding',
    chapters: [
      {
        name: 'How the Web Works',
        description:
          'Browsers, servers and URLs, what happens when you open a page, and the three languages of a web page: HTML, CSS and JavaScript.',
        video_path: '44d107d7a055a1893dd2ea5c5b203983',
        video_heading: 'From address bar to page',
      },
      {
        name: 'HTML Structure and Text',
        description:
          'Elements and attributes, headings and paragraphs, links and images, lists, and the semantic tags header, main and footer.',
        video_path: '657d558f141e907cb6cec94cb0ebc941.mp4',
        video_heading: 'Your first HTML page',
      },
      {
        name: 'Styling with CSS',
        description:
          'Selectors, colours and fonts, the box model of margin, border and padding, and laying out a page with flexbox.',
        video_path: 'https://watch.tarnivo.example/f30f1ccea4c2465c2752495333329db1',
        video_heading: 'The box model and flexbox',
      },
      {
        name: 'Publishing Your Portfolio',
        description:
          'Making the page work on phones with media queries, checking it for accessibility, and putting it online on a free static host.',
        video_path: 'https://videos.tarnivo.example/670d23aef4df2f8a9d5544032561d240/',
        video_heading: 'Going live',
      },
    ],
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
    chapters: [
      {
        name: 'Introducing Yourself',
        description:
          'Greeting people formally and informally, talking about your school, family and interests, and asking questions that keep a conversation going.',
        video_path: '8b7ce9876af2a75ae8f40c1f12f056ef',
        video_heading: 'Five ways to say hello',
      },
      {
        name: 'Pronunciation and Stress',
        description:
          'Vowel sounds that are often mixed up, word stress in two- and three-syllable words, and sentence stress that makes you easy to follow.',
        video_path: 'media/29ccbeb07d38fb1dbb742b9a1bbccdb9.m3u8',
        video_heading: 'Stress changes the meaning',
      },
      {
        name: 'Everyday Conversations',
        description:
          'Ordering food, asking for directions, making a phone call and politely agreeing and disagreeing.',
        video_path: '92a61046cc84bee6182c3cd0d2528c9a',
        video_heading: 'Role-play: at the railway station',
      },
      {
        name: 'Interview Practice',
        description:
          'Answering common interview questions, talking about strengths and weaknesses with examples, and closing an interview well.',
        video_path: '',
        video_heading: '',
      },
    ],
  },
  {
    name: 'Hindi Vyakaran Made Easy',
    picture: '',
    author: 'Suresh Tiwari',
    instructor: 'Suresh Tiwari',
    avrg_rating: '4.3',
    excerpt: 'Sandhi, samas, karak and muhavare with examples from the board examination papers.',
    category: 'Languages',
    chapters: [
      {
        name: 'Sandhi',
        description:
          'How sounds join where two words meet: swar, vyanjan and visarg sandhi, with the rules for splitting a word back into its parts (sandhi-viched).',
        video_path: '6773b47c56d58ff96b38d97d1fb35c40',
        video_heading: 'Swar sandhi with examples',
      },
      {
        name: 'Samas',
        description:
          'Compound words and their six kinds: avyayibhav, tatpurush, karmadharay, dvigu, dvandva and bahuvrihi, and how to tell them apart in board questions.',
        video_path: 'https://watch.tarnivo.example/74153b3adf3e52be44a85a1b8527502a',
        video_heading: 'Telling the six samas apart',
      },
      {
        name: 'Karak',
        description:
          'The eight karak and their vibhakti signs, from karta (ne) to sambodhan (he, are), with sentences to practise each.',
        video_path: '',
        video_heading: '',
      },
      {
        name: 'Muhavare aur Lokoktiyan',
        description:
          'Common idioms and proverbs, their meanings and how to use them in a sentence, as asked in the board examination.',
        video_path: 'a7f7b3a0be7c80e038146a696bd441f9.mp4',
        video_heading: 'Twenty muhavare in sentences',
      },
    ],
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
    chapters: [
      {
        name: 'Sounds of French',
        description:
          'The French alphabet, nasal vowels, silent final letters and the liaison between words: a listening guide to read along before the first lesson.',
        video_path: '',
        video_heading: '',
      },
      {
        name: 'Greetings and Politeness',
        description:
          'Bonjour, bonsoir and salut, tu and vous, introducing yourself, and the small polite words that open every conversation.',
        video_path: 'd0d84a111dda5bca23a0c68b835dac67',
        video_heading: 'Bonjour! Meeting people',
      },
      {
        name: 'Finding Your Way',
        description:
          'Asking for directions, understanding left, right and straight on, numbers for addresses, and buying a metro ticket.',
        video_path: 'https://videos.tarnivo.example/d0a66681a3d2f2820f76d614a13e9e71/',
        video_heading: 'Où est la gare ?',
      },
      {
        name: 'At the Café and the Market',
        description:
          'Ordering food and drink, asking for the bill, quantities and prices at the market, and saying what you like and dislike.',
        video_path: '6637424bc49276c0ab6ccfbbb754b39a.mp4',
        video_heading: 'Un café, s’il vous plaît',
      },
    ],
  },
  {
    name: 'Class 10 Maths: Board Exam Revision',
    picture: 'course-class-10-maths-revision.png',
    author: 'Neha Kulkarni',
    instructor: 'Neha Kulkarni',
    avrg_rating: '4.9',
    excerpt:
      'Every chapter of the Class 10 syllabus revised with the question types that come up year after year.',
    category: 'Board Exam Prep',
    chapters: [
      {
        name: 'Real Numbers and Polynomials',
        description:
          'HCF and LCM by prime factorisation, proofs that √2 and √3 are irrational, zeroes of a polynomial and their relation to its coefficients.',
        video_path: 'b3176b142fc7ab9994170a980a4f595d',
        video_heading: 'Proving √2 is irrational',
      },
      {
        name: 'Linear Equations and Quadratics',
        description:
          'Solving a pair of linear equations by substitution and elimination, the quadratic formula and the discriminant, and word problems on both.',
        video_path: 'https://watch.tarnivo.example/91a7278c4d9fdbfe254794f8b5dc298e',
        video_heading: 'The discriminant decides',
      },
      {
        name: 'Triangles and Coordinate Geometry',
        description:
          'Similar triangles and the basic proportionality theorem, the distance and section formulae, and the area of a triangle from its vertices.',
        video_path: '3c5fe41e69041aad0e73adc156b92419.m3u8',
        video_heading: 'The section formula',
      },
      {
        name: 'Trigonometry and its Applications',
        description:
          'Trigonometric ratios of standard angles, identities to prove, and heights and distances from angles of elevation and depression.',
        video_path: 'https://videos.tarnivo.example/7164a7391d1f48d87bddaf4d4e46e07c/',
        video_heading: 'Heights and distances',
      },
      {
        name: 'Statistics and Probability',
        description:
          'Mean, median and mode of grouped data, and the probability of simple events with coins, dice and cards.',
        video_path: '39379e5efed3190d0cbd48e20167c542',
        video_heading: 'The median of grouped data',
      },
      {
        name: 'Sample Paper Strategy',
        description:
          'How the paper is divided, where to start, how much time to give each section, and how to present steps for full marks.',
        video_path: '',
        video_heading: '',
      },
    ],
  },
  {
    name: 'Class 12 Physics Numericals',
    picture: 'course-class-12-physics-numericals.png',
    author: 'Vikram Sethi',
    instructor: 'Vikram Sethi',
    avrg_rating: '4.6',
    excerpt:
      'Solved numericals on electrostatics, circuits, magnetism and optics, worked the way examiners mark them.',
    category: 'Board Exam Prep',
    chapters: [
      {
        name: 'Electric Charges and Fields',
        description:
          "Coulomb's law with several charges, the field of a dipole, and Gauss's law for a wire, a plane sheet and a spherical shell.",
        video_path: '04691220b7f4fd15d8aac05919690650.mp4',
        video_heading: "Gauss's law in three shapes",
      },
      {
        name: 'Capacitance',
        description:
          'Capacitors in series and parallel, the effect of a dielectric, and the energy stored in a charged capacitor.',
        video_path: 'https://watch.tarnivo.example/74b924ae2d6263545ef1f0b10ed9047c',
        video_heading: 'Series, parallel and dielectrics',
      },
      {
        name: 'Moving Charges and Magnetism',
        description:
          'The Biot–Savart law, the field of a long wire and a circular loop, the force on a charge in a magnetic field, and the moving-coil galvanometer.',
        video_path: 'fc00e7115e5833ba7cdbc9d80494f442',
        video_heading: 'A charge in a magnetic field',
      },
      {
        name: 'Wave Optics',
        description:
          "Huygens' principle, Young's double-slit experiment and fringe width, single-slit diffraction and polarisation.",
        video_path: 'https://videos.tarnivo.example/52fc898a6c0f8901cf5234eab617acd9/',
        video_heading: 'Fringe width from the double slit',
      },
    ],
  },
  {
    name: 'Smart Study Habits',
    picture: 'course-smart-study-habits.png',
    author: 'Farah Khan',
    instructor: 'Farah Khan',
    avrg_rating: '4.5',
    excerpt:
      'Plan your week, remember more with less time and walk into every examination calm and ready.',
    category: 'Study Skills',
    chapters: [
      {
        name: 'Planning Your Week',
        description:
          'A weekly timetable that mixes subjects, fixed slots for school work and revision, and how to keep the plan realistic.',
        video_path: '4c5a8c4fad4313a042e7558356010c6c',
        video_heading: 'A timetable you will keep',
      },
      {
        name: 'Active Recall and Spaced Revision',
        description:
          'Testing yourself instead of re-reading, flashcards, and revising at growing intervals so that what you learn stays.',
        video_path: '5c26ccf1a57097a57eb6497c3cb1b834.m3u8',
        video_heading: 'Why testing beats re-reading',
      },
      {
        name: 'Taking Good Notes',
        description:
          'The Cornell layout, mind maps for chapters with many links, and turning notes into questions for revision.',
        video_path: 'https://watch.tarnivo.example/321d711c15f9d68ef2cb80df514e56e9',
        video_heading: 'The Cornell method',
      },
      {
        name: 'Beating Exam Stress',
        description:
          'Sleep, breaks and breathing before an examination, what to do when your mind goes blank, and how to review a paper calmly.',
        video_path: '',
        video_heading: '',
      },
    ],
  },
  {
    name: 'Public Speaking for Students',
    picture: 'course-public-speaking.png',
    author: 'Joseph Mathew',
    instructor: 'Joseph Mathew',
    avrg_rating: '4.3',
    excerpt:
      'Plan a talk, hold your audience and handle questions, from a class presentation to a debate.',
    category: 'Study Skills',
    chapters: [
      {
        name: 'Planning a Talk',
        description:
          'Knowing your audience and purpose, one main message, and an opening, three points and a close that people remember.',
        video_path: '322fa8fc6141d87427efa2b81b42ee7e',
        video_heading: 'Three points and a close',
      },
      {
        name: 'Voice and Body Language',
        description:
          'Pace, pauses and volume, eye contact with the whole room, and what to do with your hands.',
        video_path: 'https://videos.tarnivo.example/5bfd505498482301ffef6db10daca4c5/',
        video_heading: 'Pausing on purpose',
      },
      {
        name: 'Handling Questions',
        description:
          'Listening to the whole question, answering briefly, and saying "I will find out" when you do not know.',
        video_path: 'ee9604957e72fc7dae22a535d52b5309.mp4',
        video_heading: 'Questions from the floor',
      },
    ],
  },
];
