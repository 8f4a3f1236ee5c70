/*
 * Makes a referral code and turns it into ready addresses for sharing. The code is placed in one
 * invitation text, and that text is encoded once and put into every link.
 */
import { Environment } from '@core/config/environment';

/** A code for show: it is stored nowhere and the shop doesn't know it. */
export const generateReferralCode = () =>
  `MIROL${Math.random().toString(36).slice(2, 8).toUpperCase()}`;

const getShareMessage = (code: string) =>
  [
    '¡Únete a Mirol735 y obtén $20 de descuento en tu primera compra! 🌿',
    `Usa mi código de referido: ${code}`,
    `Descarga la app en: ${Environment.publicSiteUrl}/download`,
  ].join('\n\n');

export function shareLinks(code: string) {
  // Encoding keeps the text in one parameter: the blank lines become %0A%0A and "$20" becomes
  // %2420. A raw & or # would end the parameter early.
  const message = encodeURIComponent(getShareMessage(code));
  const site = encodeURIComponent(Environment.publicSiteUrl);
  const subject = encodeURIComponent('Te invito a Mirol735 - Cannabis Premium');
  return {
    whatsApp: `${Environment.whatsAppUrl}/?text=${message}`,
    facebook: `${Environment.facebookUrl}/sharer/sharer.php?u=${site}&quote=${message}`,
    twitter: `${Environment.twitterUrl}/intent/tweet?text=${message}`,
    email: `mailto:?subject=${subject}&body=${message}`,
    sms: `sms:?body=${message}`,
  };
}
