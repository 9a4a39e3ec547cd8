// A show's public web address, for sharing; the empty text until the show is known.
import { webAddress } from '../webAddress';

interface SharedAirlet {
  slug: string;
  owner?: { username: string } | null;
}

export function getAirletUrl(airlet: SharedAirlet | null | undefined): string {
  if (!airlet) return '';
  return webAddress('airlet', { username: airlet.owner?.username, slug: airlet.slug });
}
