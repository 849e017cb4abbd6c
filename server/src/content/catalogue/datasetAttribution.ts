// Credit lines for the data-set sources the catalogue ships, as their licences ask.
const ATTRIBUTION = [
  'Organisation data from the Research Organization Registry (ROR, ror-community/ror-records), https://ror.org, CC0 1.0.',
  'Football club data from openfootball/clubs (football.db), public domain (CC0 1.0).',
  'S&P 500 company data from datasets/s-and-p-500-companies (datahub.io), ODC-PDDL 1.0; with thanks to Rufus Pollock and the Open Knowledge Foundation.',
  'US state admission dates: CivilServiceUSA/us-states, © 2017 Civil Services, MIT License.',
];

/** The lines the support page shows to credit the founding-date data set. */
export function datasetAttribution(): string[] {
  return [...ATTRIBUTION];
}
