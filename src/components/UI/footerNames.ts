// The footers set each name in a regular part followed by a bold one.
export type FooterName = { regular: string; bold: string };

export const secretariatName: FooterName = { regular: 'DRAV', bold: 'ESSA' };
export const makerName: FooterName = { regular: 'ORVA', bold: 'LIN' };

export const fullName = ({ regular, bold }: FooterName) => regular + bold;
