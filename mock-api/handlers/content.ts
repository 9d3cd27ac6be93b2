import { http } from 'msw';

import { path } from '../config';
import { badRequest, ok } from '../envelope';
import { db } from '../state';
import { authed, query } from './common';

// Learning library and the user's challenges (care plans by category are served by plans.ts).

export const contentHandlers = [
  http.get(
    path('/v1/collections'),
    authed(({ request }) => {
      const categoryId = query(request).get('categoryId');
      if (categoryId === null) return ok(db.catalogue.collections);
      const category = db.catalogue.collections.find((c) => c.categoryId === categoryId);
      if (!category) return badRequest('Category not found');
      // One category's page: its first item as a tile row, the rest as cards.
      const [first, ...rest] = category.collection;
      return ok({ priorityCollection: first ? [first] : [], collections: rest });
    }),
  ),
  http.get(
    path('/v1/itemHtml'),
    authed(({ request }) => {
      const itemId = query(request).get('itemId');
      if (!itemId) return badRequest('Missing Parameters');
      return ok(`https://content.example.com/articles/${encodeURIComponent(itemId)}.html`);
    }),
  ),
  http.get(
    path('/featuredItems'),
    authed(() => ok(db.catalogue.featuredItems)),
  ),
  http.get(
    path('/tamo-services/v1/general/featured-contents'),
    authed(() => ok(db.catalogue.featuredItems)),
  ),
  http.get(
    path('/v1/userChallenges'),
    authed(() => ok(db.catalogue.challenges)),
  ),
];
