/*
 * Lets the user write a comment and hands its text to the addComment callback. The text lives in
 * local state, and the picture is read from device storage through useLoadState. The boolean that
 * addComment resolves to decides what happens next: true leaves the field clear, false brings the
 * text back.
 */
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import { FontFamilies } from '@/foundation/tables/AppFonts';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import { ProfilePicture } from './Comments';

export const COMMENT_PLACEHOLDER = 'Post your comment here.';
export const COMMENT_MAX_LENGTH = 500;

/**
 * Defined outside the component so that it stays the same function across renders.
 */
const readPicture = () => getItemFromStorage(StorageKeys.profilePicture);

/** The comment bar: the user's picture, a text field and send. A failed post puts its text back. */
export function CommunityInputComponent({ addComment }: { addComment: (text: string) => Promise<boolean> }) {
  const [text, setText] = useState('');
  const picture = useLoadState(readPicture, []).data ?? null;

  const send = () => {
    // Kept aside before the field is cleared, because the post may fail long after the state has
    // changed.
    const typed = text;
    setText('');
    if (typed === '') return;
    void addComment(typed).then((sent) => {
      // Restores the text only into an empty field. If "Hi" fails while the user has already typed
      // "Yo", "Yo" stays; the updater form is needed to see that newer value, as this closure
      // knows only the text at the time of sending.
      if (!sent) setText((current) => (current === '' ? typed : current));
    });
  };

  return (
    <View style={styles.bar}>
      <ProfilePicture url={picture} size={30} />
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={(next) => setText(next.slice(0, COMMENT_MAX_LENGTH))}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        placeholder={COMMENT_PLACEHOLDER}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        textAlignVertical="top"
        accessibilityLabel="Comment"
        testID="comment-field"
      />
      <Pressable onPress={send} accessibilityRole="button" accessibilityLabel="Send" testID="comment-send">
        <Icon iconSet="FontAwesome" name="send" size={20} color={AppColors.midnight_blue} />
      </Pressable>
    </View>
  );
}

/**
 * The field grows with its lines up to a height of 100, then scrolls inside itself.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: AppColors.grey_1,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: Platform.OS === 'ios' ? 6 : 0,
    backgroundColor: AppColors.white,
  },
  field: {
    flex: 1,
    maxHeight: 100,
    marginHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FontFamilies.OpenSans,
    color: '#000000',
  },
});

export default CommunityInputComponent;
