import { Text, TextInput } from 'react-native';

import { render, screen } from '@testing-library/react-native';

// Loading the module switches the scaling off for every text and text input after it.
import './index';

describe('font scaling', () => {
  it('is off for texts and text inputs unless a caller asks for it', () => {
    render(
      <>
        <Text>sem escala</Text>
        <Text allowFontScaling>com escala</Text>
        <TextInput placeholder="campo" />
      </>,
    );
    expect(screen.getByText('sem escala')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('com escala')).toHaveProp('allowFontScaling', true);
    expect(screen.getByPlaceholderText('campo')).toHaveProp('allowFontScaling', false);
  });
});
