// Fixed demo records: places, classes, streams and the demo students.

export const states: { name: string; cities: string[] }[] = [
  { name: 'Andhra Pradesh', cities: ['Visakhapatnam', 'Vijayawada', 'Guntur', 'Tirupati'] },
  { name: 'Bihar', cities: ['Patna', 'Gaya', 'Bhagalpur', 'Muzaffarpur'] },
  { name: 'Gujarat', cities: ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot'] },
  { name: 'Karnataka', cities: ['Bengaluru', 'Mysuru', 'Mangaluru', 'Hubballi'] },
  { name: 'Kerala', cities: ['Thiruvananthapuram', 'Kochi', 'Kozhikode', 'Thrissur'] },
  { name: 'Madhya Pradesh', cities: ['Bhopal', 'Indore', 'Jabalpur', 'Gwalior'] },
  { name: 'Maharashtra', cities: ['Mumbai', 'Pune', 'Nagpur', 'Nashik'] },
  { name: 'Odisha', cities: ['Bhubaneswar', 'Cuttack', 'Rourkela', 'Puri'] },
  { name: 'Punjab', cities: ['Ludhiana', 'Amritsar', 'Jalandhar', 'Patiala'] },
  { name: 'Rajasthan', cities: ['Jaipur', 'Jodhpur', 'Udaipur', 'Kota'] },
  { name: 'Tamil Nadu', cities: ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli'] },
  { name: 'Telangana', cities: ['Hyderabad', 'Warangal', 'Nizamabad', 'Karimnagar'] },
  { name: 'Uttar Pradesh', cities: ['Lucknow', 'Kanpur', 'Varanasi', 'Agra'] },
  { name: 'West Bengal', cities: ['Kolkata', 'Howrah', 'Durgapur', 'Siliguri'] },
  // Later additions go at the end so that the ids of the places above stay as they were;
  // the states list is sorted by name when it is served.
  { name: 'Arunachal Pradesh', cities: ['Itanagar', 'Naharlagun', 'Pasighat', 'Tawang'] },
  { name: 'Assam', cities: ['Guwahati', 'Silchar', 'Dibrugarh', 'Jorhat'] },
  { name: 'Chhattisgarh', cities: ['Raipur', 'Bhilai', 'Bilaspur', 'Korba'] },
  { name: 'Goa', cities: ['Panaji', 'Margao', 'Vasco da Gama', 'Mapusa'] },
  { name: 'Haryana', cities: ['Faridabad', 'Gurugram', 'Panipat', 'Ambala'] },
  { name: 'Himachal Pradesh', cities: ['Shimla', 'Dharamshala', 'Mandi', 'Solan'] },
  { name: 'Jharkhand', cities: ['Ranchi', 'Jamshedpur', 'Dhanbad', 'Bokaro'] },
  { name: 'Manipur', cities: ['Imphal', 'Thoubal', 'Kakching', 'Churachandpur'] },
  { name: 'Meghalaya', cities: ['Shillong', 'Tura', 'Jowai', 'Nongstoin'] },
  { name: 'Mizoram', cities: ['Aizawl', 'Lunglei', 'Champhai', 'Serchhip'] },
  { name: 'Nagaland', cities: ['Kohima', 'Dimapur', 'Mokokchung', 'Tuensang'] },
  { name: 'Sikkim', cities: ['Gangtok', 'Namchi', 'Gyalshing', 'Mangan'] },
  { name: 'Tripura', cities: ['Agartala', 'Udaipur', 'Dharmanagar', 'Kailashahar'] },
  { name: 'Uttarakhand', cities: ['Dehradun', 'Haridwar', 'Roorkee', 'Haldwani'] },
  // Union territories.
  {
    name: 'Andaman and Nicobar Islands',
    cities: ['Sri Vijaya Puram', 'Diglipur', 'Mayabunder', 'Car Nicobar'],
  },
  { name: 'Chandigarh', cities: ['Chandigarh', 'Manimajra'] },
  { name: 'Dadra and Nagar Haveli and Daman and Diu', cities: ['Silvassa', 'Daman', 'Diu'] },
  {
    name: 'Delhi',
    cities: [
      'New Delhi',
      'Central Delhi',
      'North Delhi',
      'South Delhi',
      'East Delhi',
      'West Delhi',
    ],
  },
  { name: 'Jammu and Kashmir', cities: ['Srinagar', 'Jammu', 'Anantnag', 'Baramulla'] },
  { name: 'Ladakh', cities: ['Leh', 'Kargil'] },
  { name: 'Lakshadweep', cities: ['Kavaratti', 'Agatti', 'Minicoy', 'Andrott'] },
  { name: 'Puducherry', cities: ['Puducherry', 'Karaikal', 'Mahe', 'Yanam'] },
];

/**
 * The order is by school year, not alphabetical: sorted as text, Class 10 would come before Class
 * 6. The content test pairs each entry with each stream, 7 × 4 = 28 pairs, and wants exactly one
 * curriculum group per pair, matched with ===. Adding a class therefore calls for four new groups,
 * and respelling one here but not in the curriculum leaves its four pairs without a group.
 */
export const classes = [
  'Class 6',
  'Class 7',
  'Class 8',
  'Class 9',
  'Class 10',
  'Class 11',
  'Class 12',
];

/**
 * Streams are not limited to the senior classes: Class 6 needs a Science and a Commerce group as
 * much as Class 12 does. A fifth stream would add seven pairs to the content test, one for each
 * class.
 */
export const streams = ['General', 'Science', 'Commerce', 'Arts'];

/**
 * Class, stream and place are held as names, not ids, so a record does not depend on the order of
 * the lists. The fields are plain strings, so the compiler accepts a misspelt name such as
 * "Class10"; whoever edits a record has to compare it with the lists.
 */
export type SeedStudent = {
  email: string;
  fname?: string;
  lname?: string;
  /**
   * Digits are kept as text, as in zip: a number would lose a leading zero, 012345 becoming 12345.
   */
  phone?: string;
  zip?: string;
  address?: string;
  /** Names as in the lists above; a student without them has no profile yet. */
  className?: string;
  streamName?: string;
  /**
   * A city has to be read together with its state, because city names repeat: Udaipur is listed
   * under both Rajasthan and Tripura.
   */
  stateName?: string;
  cityName?: string;
};

/**
 * Five records carry a class, a stream and a place; the second has an email alone, which gives the
 * demo a student without a profile. Four share Class 12 and Commerce, spread over three states.
 * Each pair of stateName and cityName used here occurs in the states list; keep that true when
 * editing.
 */
export const students: SeedStudent[] = [
  {
    email: 'aarav.sharma@tarnivo.example',
    fname: 'Aarav',
    lname: 'Sharma',
    phone: '9876501234',
    zip: '560001',
    className: 'Class 10',
    streamName: 'Science',
    stateName: 'Karnataka',
    cityName: 'Bengaluru',
  },
  { email: 'meera.iyer@tarnivo.example' },
  {
    email: 'rohan.verma@tarnivo.example',
    fname: 'Rohan',
    lname: 'Verma',
    phone: '9822012345',
    zip: '411001',
    className: 'Class 12',
    streamName: 'Commerce',
    stateName: 'Maharashtra',
    cityName: 'Pune',
  },
  {
    email: 'priya.nair@tarnivo.example',
    fname: 'Priya',
    lname: 'Nair',
    phone: '9847023456',
    zip: '682011',
    className: 'Class 12',
    streamName: 'Commerce',
    stateName: 'Kerala',
    cityName: 'Kochi',
  },
  {
    email: 'kabir.singh@tarnivo.example',
    fname: 'Kabir',
    lname: 'Singh',
    phone: '9815034567',
    zip: '141001',
    className: 'Class 12',
    streamName: 'Commerce',
    stateName: 'Punjab',
    cityName: 'Ludhiana',
  },
  {
    email: 'ananya.das@tarnivo.example',
    fname: 'Ananya',
    lname: 'Das',
    phone: '9830045678',
    zip: '400001',
    className: 'Class 12',
    streamName: 'Commerce',
    stateName: 'Maharashtra',
    cityName: 'Mumbai',
  },
];
