/*
 * Lets the user pick one of the given roles from a list that opens under a field. The parent owns
 * the selection; only the open state lives here, and a pick closes the list and is then reported
 * through onChange.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RoomRole } from '@/platform/videoRoom';

export interface RolePickerProps {
  /**
   * Undefined leaves the field's text blank.
   */
  selectedRole?: RoomRole;
  roles: RoomRole[];
  onChange: (role: RoomRole) => void;
}

/** A drop-down of the room's roles by name. */
export function RolePicker({ selectedRole, roles, onChange }: RolePickerProps) {
  const [open, setOpen] = useState(false);
  // Names serve as React keys and as the lookup value, so repeats are removed; a Set keeps the
  // order of first appearance. Roles named a, b, a are listed as a, b.
  const names = [...new Set(roles.map((role) => role.name))];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.field}
        onPress={() => setOpen(!open)}
        testID="role-picker"
      >
        <Text style={styles.text}>{selectedRole?.name ?? ''}</Text>
        <Text style={styles.text} aria-hidden>
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open
        ? names.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                setOpen(false);
                // Turns the name back into a role object. Where several roles share a name, the
                // first one is reported.
                const role = roles.find((r) => r.name === name);
                if (role) onChange(role);
              }}
            >
              <Text style={styles.text}>{name}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#C4C4C4',
  },
  text: { fontSize: 14, color: '#4B4B6D' },
});
