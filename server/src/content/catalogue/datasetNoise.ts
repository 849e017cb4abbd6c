import { datasetSource, type DatasetRow } from './datasetRow';
import { rorTypes } from './placeDatasetRow';

// Government bodies that no one browses for: ministries, departments, offices, embassies, local
// and regional government, the armed forces, courts and parliaments.
const GOVERNMENT_OFFICE =
  /\b(ministr\w*|minist[eè]re|ministerio|ministero|ministarstvo|ministerstvo|\w*ministerium|bakanl\w*|department|d[eé]partement|departamento|office|bureau|embass\w*|consulate|directorate|direcci[oó]n|secretar\w*|commission|government|gouvernement|regierung|council|municipal\w*|belediye\w*|ayuntamiento|consejer[ií]a|comunidad de|county|borough|district|province|provincial|prefecture|city of|state of|parliament|senate|court|police|army|navy|air force|armed forces|ex[eé]rcito|military|command|waterways?|rijkswaterstaat|registry|registrar|inspectorate|ombudsman|tribunal|assembly|region|regione|provincia|comune|regional|kommune|gemeente|landkreis|mahkamah|kementerian|jabatan|dinas|commonwealth of|generalitat|kanton|canton|pueblo of|armada)\b/i;

// Bodies that a person does look up, even when they carry an office word.
const NOTABLE_PUBLIC_BODY =
  /\b(space|national librar\w*|national archives|central bank|reserve bank|geological survey|meteorolog\w*|national parks?|museums?|united nations|unesco|unhcr|unicef)\b/i;

/** A registry record whose only Wikipedia article is in another language: the article stands in for
 * notability, an English one for notability to this app's readers. */
export function lacksEnglishArticle(row: DatasetRow): boolean {
  return (
    datasetSource(row) === 'ror' && row.wikipedia !== undefined && !/^https?:\/\/en\./.test(row.wikipedia)
  );
}

/** A government office that nobody would browse for, by its registry type and its (cleaned) name. */
export function isGovernmentOffice(row: DatasetRow, name: string): boolean {
  return (
    datasetSource(row) === 'ror' &&
    rorTypes(row.description).includes('government') &&
    GOVERNMENT_OFFICE.test(name) &&
    !NOTABLE_PUBLIC_BODY.test(name)
  );
}
