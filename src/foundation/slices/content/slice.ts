/*
 * Keeps the results of the content requests, one async field per thunk, all under the same rules
 * for success and failure. The request thunks drive the fields through addRequestField, while the
 * plain reducers only put fields back to their starting values.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { addRequestField } from '../../store/requestThunk';
import {
  getCollectionByCategoryId,
  getCollectionItemById,
  getCollections,
  getFeaturedItems,
  type CollectionItem,
  type ContentCategory,
} from './thunks';

export interface ContentState {
  contentList: AsyncState<ContentCategory[]>;
  contentCategory: AsyncState;
  /** payload: the URL of the article's page. */
  contentItem: AsyncState<string>;
  featuredItems: AsyncState<CollectionItem[]>;
}

/**
 * A function, so each reset gets fresh objects. Only contentList starts idle; the other fields
 * count as loading before their first request.
 */
const initialState = (): ContentState => ({
  contentList: { ...AsyncStatePresets.falseState },
  contentCategory: { ...AsyncStatePresets.trueState },
  contentItem: { ...AsyncStatePresets.trueState },
  featuredItems: { ...AsyncStatePresets.trueState },
});

// A failed content request shows nothing rather than stale content.
const contentRules = { clearErrorOnSuccess: true, clearPayloadOnFailure: true };

const slice = createSlice({
  name: 'content',
  initialState,
  reducers: {
    // Returning a new value replaces the whole state, where the two resets below change one field
    // and leave the rest alone.
    resetContentState: () => initialState(),
    resetContentCategory: (state) => {
      // Drops the previous category and shows loading at once, before the next request is
      // dispatched.
      state.contentCategory = { ...AsyncStatePresets.trueState };
    },
    resetContentItem: (state) => {
      state.contentItem = { ...AsyncStatePresets.trueState };
    },
  },
  extraReducers: (builder) => {
    // The selector names the field that this thunk's actions update, so each thunk needs its own
    // field here.
    addRequestField(builder, getCollections, (state) => state.contentList, contentRules);
    addRequestField(builder, getCollectionByCategoryId, (state) => state.contentCategory, contentRules);
    addRequestField(builder, getCollectionItemById, (state) => state.contentItem, contentRules);
    addRequestField(builder, getFeaturedItems, (state) => state.featuredItems, contentRules);
  },
});

export const { resetContentState, resetContentCategory, resetContentItem } = slice.actions;

export default slice.reducer;
