/*
 * Lays out the topic tiles in one of two forms, chosen by popUp: a vertical two-column grid, or
 * two rows that scroll sideways. Both pass the follow map, handlers and location on to TopicTile
 * untouched, so following is decided by the parent and the tile, not here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityId, CommunityTopic, TopicUserMapEntry } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { TopicTile } from './TopicTile';

export const TOPICS_TITLE = 'Topics to follow';

export interface TopicsTileContainerProps {
  allTopics: CommunityTopic[] | null;
  topicUser: TopicUserMapEntry[] | null;
  followTopicHandler: (topicId: CommunityId) => void;
  unFollowTopicHandler: (topicId: CommunityId) => void;
  popUp?: boolean;
  location?: string;
}

/** "Topics to follow": two scrolling rows inline, a two-column grid in the popup. */
export function TopicsTileContainer({ allTopics, popUp = false, ...tile }: TopicsTileContainerProps) {
  // A null list is treated as empty: the title still appears, with no tiles below it.
  const topics = Array.isArray(allTopics) ? allTopics : [];
  // Used for the inline rows only. The grid maps the topics itself because each tile there needs a
  // cell around it, and the key has to sit on that outer element.
  const tiles = (list: CommunityTopic[]) =>
    list.map((topic) => <TopicTile key={String(topic.topic_id)} topic={topic} {...tile} />);

  if (popUp) {
    return (
      <View style={styles.popup}>
        <Text style={[styles.title, styles.popupTitle]} accessibilityRole="header" {...SECTION_HEADING}>
          {TOPICS_TITLE}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
          {topics.map((topic) => (
            <View key={String(topic.topic_id)} style={styles.gridCell}>
              <TopicTile topic={topic} {...tile} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  // The first row holds the first half (rounded up) in catalogue order, the second row the rest.
  const firstRow = Math.ceil(topics.length / 2);
  // With 5 topics firstRow is 3, so the rows hold 3 and 2 tiles; a single topic leaves the second
  // row empty. Both rows share one ScrollView and so move together.
  return (
    <View style={styles.inline} testID="topics-inline">
      <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
        {TOPICS_TITLE}
      </Text>
      {topics.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rows}>
          <View>
            <View style={styles.row}>{tiles(topics.slice(0, firstRow))}</View>
            <View style={styles.row}>{tiles(topics.slice(firstRow))}</View>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Cells of 50% in a wrapping row make the two columns. popupTitle is listed after title, so its
 * zeros replace the top and side margins while the bottom margin of 12 stays. The grid's bottom
 * padding lets the last tiles scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  inline: { backgroundColor: AppColors.lightBlue, paddingBottom: 4 },
  title: {
    ...AppFonts.MS_18_SemiBold,
    color: AppColors.darkText,
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  popupTitle: { marginTop: 0, marginHorizontal: 0 },
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  popup: { flex: 1, backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 50 },
  gridCell: { width: '50%' },
});

export default TopicsTileContainer;
