import { http } from 'msw';

import { Settings } from '../../../src/core/config/settings';
import { drawnIcon } from '../../core/drawnIcon';

/** Where the seeded templates' icons live: the stand-in draws them, so the demo's grids show them. */
export const TEMPLATE_ICONS = `${Settings.ossUrlTavre}crm/icons/`;

const DRAWN: Record<string, [colour: string, glyph: string]> = {
  'visit.svg': ['#3D7EFF', '访'],
  'meeting.svg': ['#13C2C2', '会'],
  'education.svg': ['#FA8C16', '教'],
  'survey.svg': ['#722ED1', '研'],
};

/** Answers before the bucket, whose unknown objects read as a transparent pixel. */
export const templateIcons = http.get(`${TEMPLATE_ICONS}:name`, ({ params }) => {
  const drawn = DRAWN[String(params.name)];
  return drawn ? drawnIcon(...drawn) : undefined;
});
