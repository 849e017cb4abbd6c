import { datasetSource, type DatasetRow } from './datasetRow';
import { rorTypes } from './placeDatasetRow';

// Government bodies that no one browses for: ministries, departments, offices, embassies, local
// and regional government, the armed forces, courts and parliaments.
const GOVERNMENT_OFFICE =
  /\b(ministr\w*|minist[eè]re|ministerio|ministero|ministarstvo|ministerstvo|\w*ministerium|bakanl\w*|department|d[eé]partement|departamento|office|bureau|embass\w*|consulate|directorate|direcci[oó]n|secretar\w*|commission|government|gouvernement|regierung|council|municipal\w*|belediye\w*|ayuntamiento|consejer[ií]a|comunidad de|county|borough|district|province|provincial|prefecture|city of|state of|parliament|senate|court|police|army|navy|air force|armed forces|ex[eé]rcito|military|command|waterways?|rijkswaterstaat|registry|registrar|inspectorate|ombudsman|tribunal|assembly|region|regione|provincia|comune|regional|kommune|gemeente|landkreis|mahkamah|kementerian|jabatan|dinas|commonwealth of|generalitat|kanton|canton|pueblo of|armada)\b/i;

// Bodies that a person does look up, even when they carry an office word.
const NOTABLE_PUBLIC_BODY =
  /\b(space|national librar\w*|national archives|central bank|reserve bank|geological survey|meteorolog\w*|national parks?|museums?|united nations|unesco|unhcr|unicef)\b/i;

export type NoiseRule = 'governmentOffice' | 'noEnglishArticle';

/**
 * Why a data-set row is registry noise that nobody would browse, or null when it is worth a tile:
 * a government office, or a registry record whose only Wikipedia article is in another language
 * (the article stands in for notability; an English one for notability to this app's readers).
 */
export function noiseRule(row: DatasetRow, name: string): NoiseRule | null {
  if (datasetSource(row) !== 'ror') return null;
  if (
    rorTypes(row.description).includes('government') &&
    GOVERNMENT_OFFICE.test(name) &&
    !NOTABLE_PUBLIC_BODY.test(name)
  ) {
    return 'governmentOffice';
  }
  return row.wikipedia && !/^https?:\/\/en\./.test(row.wikipedia) ? 'noEnglishArticle' : null;
}
