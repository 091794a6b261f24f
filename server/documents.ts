import type { PDFFont, PDFPage } from 'pdf-lib';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

/** Printable documents as real PDF files. The standard fonts cover Latin-1 only. */
const green = rgb(0.18, 0.49, 0.2);
const grey = rgb(0.35, 0.35, 0.35);

function printable(text: string): string {
  return text.replace(/\r?\n/g, ' ').replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

interface Writer {
  page: PDFPage;
  font: PDFFont;
  bold: PDFFont;
}

async function open(width: number, height: number, title: string) {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setProducer('Velmora demo back end');
  pdf.setCreationDate(new Date(0));
  pdf.setModificationDate(new Date(0));
  const page = pdf.addPage([width, height]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  return { pdf, writer: { page, font, bold } as Writer };
}

function line(
  w: Writer,
  text: string,
  x: number,
  y: number,
  size = 11,
  isBold = false,
  color = rgb(0, 0, 0),
) {
  w.page.drawText(printable(text), { x, y, size, font: isBold ? w.bold : w.font, color });
}

/** Writes `text` wrapped to `width`; returns the y below the last line. */
function paragraph(
  w: Writer,
  text: string,
  x: number,
  y: number,
  width: number,
  size = 11,
): number {
  const words = printable(text).split(/\s+/);
  let current = '';
  let at = y;
  for (const word of words) {
    const next = current ? `${current} ${word}` : word;
    if (w.font.widthOfTextAtSize(next, size) > width && current) {
      line(w, current, x, at, size);
      at -= size * 1.5;
      current = word;
    } else current = next;
  }
  if (current) line(w, current, x, at, size);
  return at - size * 2;
}

export interface MemberSheet {
  name: string;
  memberNumber: string;
  joinedOn: string;
  phone: string;
  address: string;
  companyAddress: string;
  companyEmail: string;
  website: string;
}

export async function welcomeLetterPdf(member: MemberSheet): Promise<Uint8Array> {
  const { pdf, writer: w } = await open(595, 842, `Welcome Letter - ${member.memberNumber}`);
  line(w, 'Velmora', 250, 780, 26, true, green);
  line(w, member.companyAddress, 60, 755, 9, false, grey);
  line(w, `DATE : ${member.joinedOn}`, 60, 720);
  line(w, `Email ID : ${member.companyEmail}`, 60, 704);
  line(w, `Website : ${member.website}`, 60, 688);
  line(w, 'Welcome Letter', 220, 640, 20, true);
  line(w, `Aheartly Welcome To ${member.name}`, 60, 600, 12, true);
  line(w, `Dear,Mr./Miss/Mrs./Ms : ${member.name}`, 60, 580);
  line(w, `ID : ${member.memberNumber},`, 60, 564);
  let y = paragraph(
    w,
    'Welcome to the Velmora family. We are delighted that you have chosen to walk with us.',
    60,
    530,
    475,
  );
  y = paragraph(
    w,
    'As an independent distributor you are now part of a community that brings trusted everyday ' +
      'products, wellness ranges and hospitality services to families across India. Your business ' +
      'grows with the people you introduce and support, and our team is here to help you at every step.',
    60,
    y,
    475,
  );
  paragraph(
    w,
    'We wish you every success in your journey with Velmora. Work with honesty, share what you ' +
      'believe in, and the rewards will follow.',
    60,
    y,
    475,
  );
  line(w, 'Authorized Signature', 420, 120, 10, false, grey);
  return pdf.save();
}

export async function idCardPdf(member: MemberSheet): Promise<Uint8Array> {
  const { pdf, writer: w } = await open(243, 153 * 2 + 20, `ID Card - ${member.memberNumber}`);
  w.page.drawRectangle({
    x: 5,
    y: 168,
    width: 233,
    height: 148,
    borderColor: green,
    borderWidth: 2,
  });
  line(w, 'Velmora', 90, 296, 14, true, green);
  line(w, member.name, 15, 270, 11, true);
  line(w, `ID : ${member.memberNumber}`, 15, 254, 9);
  line(w, `Mobile : ${member.phone}`, 15, 240, 9);
  line(w, `Address: ${member.address}`.slice(0, 60), 15, 226, 7);
  line(w, member.companyAddress.slice(0, 70), 15, 180, 5, false, grey);
  w.page.drawRectangle({ x: 5, y: 5, width: 233, height: 148, borderColor: green, borderWidth: 2 });
  line(w, 'Velmora', 90, 130, 14, true, green);
  paragraph(w, member.companyAddress, 15, 105, 213, 8);
  line(w, 'Authorized Signature', 70, 20, 9, false, grey);
  return pdf.save();
}

export interface StatementSheet {
  memberName: string;
  memberNumber: string;
  period: string;
  lines: [string, string][];
  net: string;
}

export async function payoutStatementPdf(sheet: StatementSheet): Promise<Uint8Array> {
  const { pdf, writer: w } = await open(595, 842, `Payout Statement - ${sheet.memberNumber}`);
  line(w, 'Velmora', 60, 780, 22, true, green);
  line(w, 'Payout Statement', 60, 750, 16, true);
  line(w, `${sheet.memberName} (${sheet.memberNumber})`, 60, 725);
  line(w, `Period: ${sheet.period}`, 60, 709);
  let y = 670;
  line(w, 'Items', 60, y, 11, true);
  line(w, 'Amount (Rs.)', 420, y, 11, true);
  for (const [label, value] of sheet.lines) {
    y -= 22;
    line(w, label, 60, y);
    line(w, value, 420, y);
  }
  y -= 34;
  line(w, `Net Payable Amount: Rs. ${sheet.net}`, 60, y, 13, true, green);
  return pdf.save();
}
