// A show's sections (tracks or chapters), each a node with an id of its own.
import type { RequestContext } from '../context';
import type { SectionParent } from '../parents';

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const decode = (id: string) => Buffer.from(id, 'base64').toString('utf8');

export function sectionsOf(airletId: string, ctx: RequestContext): SectionParent[] {
  const sections = ctx.data.playerScreen.sections.get(airletId) ?? [];
  return sections.map((section, index) => {
    const __typename = 'chapter' in section ? 'ChapterSection' : 'TrackSection';
    return { ...section, __typename, id: encode(`${__typename}:${airletId}:${index}`) };
  });
}

/** The global object lookup of one kind of section: a section of that kind by its id. */
export function sectionLookup(kind: SectionParent['__typename']) {
  return (id: string, ctx: RequestContext): SectionParent | undefined => {
    const match = /^(TrackSection|ChapterSection):(.+):(\d+)$/.exec(decode(id));
    if (!match || match[1] !== kind) return undefined;
    return sectionsOf(match[2], ctx).find(s => s.id === id);
  };
}
