// The library's CommonJS build: its ES build reaches its helper library through an ES wrapper whose
// default export the web bundler leaves empty, so the ES build fails as soon as it loads.
import { PDFDocument, type PDFFont, StandardFonts, rgb } from 'pdf-lib/cjs/index';

import { type ReceiptContent, receipt } from './receiptContent';
import { type Face, PAGE, layoutReceipt, rgbOf } from './receiptLayout';

/**
 * The receipt as a one-page PDF, drawn in plain JavaScript (the browser has no print-to-file). This
 * module pulls in the PDF library, so it is only ever loaded on demand, when a receipt is asked for.
 */
export async function buildReceiptPdf(content: ReceiptContent = receipt): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const fonts: Record<Face, PDFFont> = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  doc.setTitle(`${content.appName} ${content.title} ${content.referenceId}`);
  doc.setAuthor(content.appName);
  doc.setCreator(content.appName);
  doc.setProducer(content.appName);

  const page = doc.addPage([PAGE.width, PAGE.height]);
  const colour = (token: Parameters<typeof rgbOf>[0]) => rgb(...rgbOf(token));
  const ops = layoutReceipt(content, (text, size, face) => fonts[face].widthOfTextAtSize(text, size));
  for (const op of ops) {
    switch (op.kind) {
      case 'box':
        page.drawRectangle({
          x: op.x,
          y: op.y,
          width: op.width,
          height: op.height,
          color: op.fill ? colour(op.fill) : undefined,
          borderColor: op.border ? colour(op.border) : undefined,
          borderWidth: op.border ? 1 : 0,
        });
        break;
      case 'rule':
        page.drawLine({
          start: { x: op.x1, y: op.y },
          end: { x: op.x2, y: op.y },
          thickness: 1,
          color: colour(op.color),
          dashArray: [3, 3],
        });
        break;
      case 'text':
        page.drawText(op.text, {
          x: op.x,
          y: op.y,
          size: op.size,
          font: fonts[op.face],
          color: colour(op.color),
        });
        break;
    }
  }
  return doc.save();
}
