/** Fixed company data: products, certificates, ranks, top-up packages and the KYC option keys. */
export interface ProductEntry {
  id: number;
  title: string;
  /** Prices come back as stored: some columns hold text, some numbers. */
  price: number | string;
  hasImage: boolean;
}

export const products: ProductEntry[] = [
  { id: 1, title: 'Velmora Aloe Vera Gel 200 ml', price: '349.00', hasImage: true },
  { id: 2, title: 'Herbal Amla Juice 1 L', price: 499, hasImage: true },
  { id: 3, title: 'Ayurvedic Hair Oil 100 ml', price: '275.50', hasImage: true },
  { id: 4, title: 'Organic Basmati Rice 5 kg', price: 1500, hasImage: true },
  { id: 5, title: 'Cold Pressed Mustard Oil 1 L', price: '289', hasImage: true },
  { id: 6, title: 'Protein Health Drink 500 g', price: 1199, hasImage: true },
  { id: 7, title: 'Neem Tulsi Face Wash 150 ml', price: '199.00', hasImage: false },
  { id: 8, title: 'Multigrain Atta 10 kg', price: 645, hasImage: true },
  { id: 9, title: 'Herbal Green Tea 100 bags', price: '425.00', hasImage: true },
  { id: 10, title: 'Holiday Resort Voucher 3N/4D', price: 24999, hasImage: true },
];

export const certificates = [
  { id: 1, title: 'Certificate of Incorporation' },
  { id: 2, title: 'GST Registration Certificate' },
  { id: 3, title: 'MSME Udyam Registration' },
  { id: 4, title: 'Direct Selling Association Membership' },
  { id: 5, title: 'ISO 9001:2015 Certificate' },
];

/** Star ranks by matched (weaker-leg) business, with the monthly reward they pay. */
export const ranks = [
  { name: '1 Star', matchingTarget: 25000, reward: 1000, months: 6 },
  { name: '2 Star', matchingTarget: 100000, reward: 2500, months: 10 },
  { name: '3 Star', matchingTarget: 300000, reward: 6000, months: 12 },
  { name: '4 Star', matchingTarget: 1000000, reward: 15000, months: 18 },
  { name: '5 Star', matchingTarget: 3000000, reward: 40000, months: 24 },
  { name: '6 Star', matchingTarget: 10000000, reward: 100000, months: 36 },
] as const;

export const NO_RANK = 'Associate';

export const topupPackages = [1100, 2500, 5000, 11000, 25000] as const;

export const identityProofTypes = [
  'Aadhar_Card',
  'Voter_Card',
  'Pan_Card',
  'Passport',
  'Driving_Licence',
];
export const addressProofTypes = ['Aadhar_Card', 'Voter_Card', 'Passport', 'Driving_Licence'];
export const bankProofTypes = ['Passbook', 'Cheque'];

export const paidModes = ['NEFT', 'IMPS', 'UPI', 'Bank Transfer'] as const;
