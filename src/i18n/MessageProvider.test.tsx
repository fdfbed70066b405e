/*
 * Renders message elements through the provider inside a Text and checks what reaches the screen,
 * once with a tag renderer and once with a value left out.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';
import { MessageProvider } from './MessageProvider';

const bold = (chunks: ReactNode[]) => <Text style={{ fontWeight: '600' }}>{chunks}</Text>;

describe('MessageProvider', () => {
  it('renders rich text as nested runs inside the surrounding text', () => {
    render(
      <MessageProvider>
        <Text testID="line">
          <FormattedMessage
            id="checkout.pregnancyOptions.expectedDeliveryDate"
            values={{ date: 'Jan 5, 2025', bold }}
          />
        </Text>
      </MessageProvider>,
    );
    // The first check reads the line with its nested runs joined; the second finds the inner Text
    // by its exact text, so the bold chunk must hold the date and nothing else.
    expect(screen.getByTestId('line')).toHaveTextContent('Expected delivery date: Jan 5, 2025');
    expect(screen.getByText('Jan 5, 2025')).toHaveStyle({ fontWeight: '600' });
  });

  it('shows the id for a message element missing a value, as the formatter does', () => {
    render(
      <MessageProvider>
        <Text testID="line">
          <FormattedMessage id="home.header.heading" />
        </Text>
      </MessageProvider>,
    );
    // With no values passed, formatting fails and the id stands in for the heading.
    expect(screen.getByTestId('line')).toHaveTextContent('home.header.heading');
  });
});
