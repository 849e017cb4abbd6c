import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { FormField } from './FormField';
import { Text } from './Text';

describe('FormField', () => {
  it.each<{ name: string; label?: string; warning?: string; rows: string[] }>([
    { name: 'both rows', label: 'Email', warning: 'Required', rows: ['Email', 'Required'] },
    { name: 'no label row for an empty label', label: '', warning: 'Required', rows: ['Required'] },
    { name: 'no warning row for an empty warning', label: 'Email', warning: '', rows: ['Email'] },
    { name: 'the field alone', label: undefined, warning: undefined, rows: [] },
  ])('shows $name', async ({ label, warning, rows }) => {
    await render(
      <FormField label={label} warning={warning}>
        <Text>field</Text>
      </FormField>,
    );
    expect(screen.getByText('field')).toBeOnTheScreen();
    for (const text of ['Email', 'Required']) {
      if (rows.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('draws the warning row with its icon in small type', async () => {
    await render(
      <FormField warning="Too short">
        <Text>field</Text>
      </FormField>,
    );
    expect(screen.getByText('Too short')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText(String.fromCodePoint(Number(MaterialIcons.glyphMap.warning)))).toHaveStyle({
      fontSize: 14,
    });
  });
});
