import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/foundation/tables/colors';
import { headerRightInset } from '@/navigation/headerEffects';
import { goBack } from '@/navigation/navigationRef';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { Icon } from '@/ui/text/Icon';

function CloseControl() {
  return (
    <TouchableOpacity
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="header-close"
      style={[styles.close, headerRightInset]}
    >
      <Icon iconSet="MaterialIcons" name="clear" size={18} color={colors.grey_3} />
    </TouchableOpacity>
  );
}

// Stands in until this screen is built; the header already trades the back arrow for a close cross.
export function PausePlanReason() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerBackVisible: false,
      headerRight: () => <CloseControl />,
    });
  }, [navigation]);
  return <RoutePlaceholder />;
}

const styles = StyleSheet.create({
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.grey_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PausePlanReason;
