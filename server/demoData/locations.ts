/** Countries, states and cities offered by the location pickers. India is country 99. */
export interface Place {
  id: number;
  name: string;
}

export const INDIA_ID = 99;

export const countries: Place[] = [
  { id: 99, name: 'India' },
  { id: 149, name: 'Nepal' },
  { id: 25, name: 'Bhutan' },
  { id: 229, name: 'United Arab Emirates' },
];

interface StateEntry extends Place {
  countryId: number;
  cities: string[];
  pinPrefix: string;
}

const stateEntries: StateEntry[] = [
  {
    id: 1,
    countryId: 99,
    name: 'Maharashtra',
    pinPrefix: '4',
    cities: ['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Aurangabad'],
  },
  {
    id: 2,
    countryId: 99,
    name: 'Karnataka',
    pinPrefix: '5',
    cities: ['Bengaluru', 'Mysuru', 'Mangaluru', 'Hubballi'],
  },
  {
    id: 3,
    countryId: 99,
    name: 'Tamil Nadu',
    pinPrefix: '6',
    cities: ['Chennai', 'Coimbatore', 'Madurai', 'Salem'],
  },
  {
    id: 4,
    countryId: 99,
    name: 'Uttar Pradesh',
    pinPrefix: '2',
    cities: ['Lucknow', 'Kanpur', 'Varanasi', 'Agra', 'Prayagraj'],
  },
  {
    id: 5,
    countryId: 99,
    name: 'Gujarat',
    pinPrefix: '3',
    cities: ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot'],
  },
  {
    id: 6,
    countryId: 99,
    name: 'Rajasthan',
    pinPrefix: '3',
    cities: ['Jaipur', 'Jodhpur', 'Udaipur', 'Kota'],
  },
  {
    id: 7,
    countryId: 99,
    name: 'West Bengal',
    pinPrefix: '7',
    cities: ['Kolkata', 'Howrah', 'Durgapur', 'Siliguri'],
  },
  {
    id: 8,
    countryId: 99,
    name: 'Telangana',
    pinPrefix: '5',
    cities: ['Hyderabad', 'Warangal', 'Karimnagar'],
  },
  {
    id: 9,
    countryId: 99,
    name: 'Kerala',
    pinPrefix: '6',
    cities: ['Kochi', 'Thiruvananthapuram', 'Kozhikode', 'Thrissur'],
  },
  {
    id: 10,
    countryId: 99,
    name: 'Madhya Pradesh',
    pinPrefix: '4',
    cities: ['Bhopal', 'Indore', 'Gwalior', 'Jabalpur'],
  },
  {
    id: 11,
    countryId: 99,
    name: 'Bihar',
    pinPrefix: '8',
    cities: ['Patna', 'Gaya', 'Muzaffarpur', 'Bhagalpur'],
  },
  {
    id: 12,
    countryId: 99,
    name: 'Punjab',
    pinPrefix: '1',
    cities: ['Ludhiana', 'Amritsar', 'Jalandhar', 'Patiala'],
  },
  {
    id: 13,
    countryId: 99,
    name: 'Delhi',
    pinPrefix: '1',
    cities: ['New Delhi', 'Dwarka', 'Rohini'],
  },
  {
    id: 14,
    countryId: 99,
    name: 'Odisha',
    pinPrefix: '7',
    cities: ['Bhubaneswar', 'Cuttack', 'Rourkela'],
  },
  {
    id: 15,
    countryId: 99,
    name: 'Haryana',
    pinPrefix: '1',
    cities: ['Gurugram', 'Faridabad', 'Panipat', 'Ambala'],
  },
  { id: 40, countryId: 149, name: 'Bagmati', pinPrefix: '4', cities: ['Kathmandu', 'Lalitpur'] },
  { id: 41, countryId: 25, name: 'Thimphu', pinPrefix: '1', cities: ['Thimphu'] },
  { id: 42, countryId: 229, name: 'Dubai', pinPrefix: '0', cities: ['Dubai'] },
];

export interface City extends Place {
  stateId: number;
}

const cityList: City[] = [];
for (const state of stateEntries) {
  state.cities.forEach((name, i) =>
    cityList.push({ id: state.id * 100 + i + 1, name, stateId: state.id }),
  );
}

export const indianStates = stateEntries.filter((s) => s.countryId === INDIA_ID);

export function statesOf(countryId: number): Place[] {
  return stateEntries
    .filter((s) => s.countryId === countryId)
    .map(({ id, name }) => ({ id, name }));
}

export function citiesOf(stateId: number): Place[] {
  return cityList.filter((c) => c.stateId === stateId).map(({ id, name }) => ({ id, name }));
}

export function findState(stateId: number) {
  return stateEntries.find((s) => s.id === stateId);
}

export function findCity(cityId: number) {
  return cityList.find((c) => c.id === cityId);
}
