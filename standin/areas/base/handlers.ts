/*
 * Serves the three lookup tables whole, without paging or filtering; the lists are the same for
 * whichever user withUser finds.
 */
import { answer, ok, registerArea, withUser } from '../..';
import { BaseEndpoints as E } from '../../../src/forms/api/endpoints';
import { departments, hospitals, serviceContents } from './seed';

registerArea(
  answer(E.hospital, ({ request }) => withUser(request, () => ok(hospitals()))),
  answer(E.department, ({ request }) => withUser(request, () => ok(departments()))),
  answer(E.serverContent, ({ request }) => withUser(request, () => ok(serviceContents()))),
);
