/**
 * The WhatsApp support links and the attempt to open them. The number from the remote settings is
 * cut down to its digits before it goes into any link, so no setting can add to a link's path or
 * query; the hosts are bare host names.
 */
import { getWhatsAppHosts, isHostName } from '../../config';

/** The support number's digits with the country code 91 in front unless they already start with it. */
export function supportDigits(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  return digits.startsWith('91') ? digits : `91${digits}`;
}

/**
 * The three links in the order they are tried: the short web link, the app link, the web send link.
 * A host that is not a bare host name leaves its link out.
 */
export function whatsAppLinks(number: string, hosts = getWhatsAppHosts()): string[] {
  // Only digits: nothing in them can end the path or add to the query.
  const digits = supportDigits(number);
  const links: string[] = [];
  if (isHostName(hosts.shortLink)) links.push(`https://${hosts.shortLink}/${digits}`);
  links.push(`whatsapp://send?phone=${digits}`);
  if (isHostName(hosts.api)) links.push(`https://${hosts.api}/send?phone=${digits}`);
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
