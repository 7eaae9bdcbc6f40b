// What a link tapped in rich text asks to open, in the form the App's navigation reads.

/** "tel:" numbers become the app's "tel::" form; every other address stays as written. */
export function richLinkTarget(href: string): string {
  const url = href.trim();
  const tel = /^tel:(?!:)(.*)$/i.exec(url);
  return tel ? `tel::${tel[1].replace(/\s+/g, '')}` : url;
}
