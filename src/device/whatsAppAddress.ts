/** WhatsApp's own app address: it opens the chat picker with the text typed in. */
export function whatsAppAppAddress(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

/** WhatsApp's web address, which hands over to the app where there is one and works without. */
export function whatsAppWebAddress(text: string): string {
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}
