/**
 * The WhatsApp support links and the attempt to open them. The number from the remote settings is
 * cut down to its digits before it goes into any link, so no setting can add to a link's path or
 * query; the links are built with URL objects for the same reason.
 */
import { getWhatsAppHosts } from '../../config';

/** The support number's digits with the country code 91 in front unless they already start with it. */
export function supportDigits(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  return digits.startsWith('91') ? digits : `91${digits}`;
}

/**
 * The three links in the order they are tried: the short web link, the app link, the web send link.
 * A host setting that does not form an address leaves its link out.
 */
export function whatsAppLinks(number: string, hosts = getWhatsAppHosts()): string[] {
  const digits = supportDigits(number);
  const links: string[] = [];
  try {
    const short = new URL(`https://${hosts.shortLink}`);
    short.pathname = `/${digits}`;
    links.push(short.toString());
  } catch {
    // An unusable host: the other links still stand.
  }
  links.push(`whatsapp://send?${new URLSearchParams({ phone: digits }).toString()}`);
  try {
    const send = new URL(`https://${hosts.api}`);
    send.pathname = '/send';
    send.search = new URLSearchParams({ phone: digits }).toString();
    links.push(send.toString());
  } catch {
    // As above.
  }
  return links;
}

export interface LinkOpener {
  openUrl(url: string): Promise<unknown>;
}

/**
 * Hands the links to the launcher one after another: the first call that completes ends the attempt,
 * whatever it reports; a call that fails with an error passes on to the next link. False when every
 * link failed.
 */
export async function openFirstLink(links: readonly string[], launcher: LinkOpener): Promise<boolean> {
  for (const link of links) {
    try {
      await launcher.openUrl(link);
      return true;
    } catch {
      // Try the next form of the link.
    }
  }
  return false;
}
