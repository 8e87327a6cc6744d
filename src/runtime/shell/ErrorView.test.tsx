/*
 * Renders `ErrorView` alone, without the app around it, and checks what it shows with and without
 * a message and that its button calls back. Queries go by role, so they also hold the panel to
 * being an alert and not a dialog.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the title, the message and "Try again", in place', () => {
    const { container } = render(
      <ErrorView title="Network error" message={'Line one\nLine two'} onRetry={() => {}} />,
    );
    const panel = screen.getByRole('alert');
    expect(panel).toHaveTextContent('Network error');
    // `toHaveTextContent` collapses white space, so the newline in the message is matched by a
    // single space.
    expect(screen.getByText(/Line one/)).toHaveTextContent('Line one Line two');
    expect(container).toContainElement(panel);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a message shows only the title and the button', () => {
    render(<ErrorView title="No pictures found" onRetry={() => {}} />);
    const panel = screen.getByRole('alert');
    // `textContent` joins title and button label with nothing between them, so any extra text in
    // the panel would fail this.
    expect(panel.textContent).toBe('No pictures foundTry again');
    expect(panel.querySelector('.MuiDialogContent-root')).toBeNull();
  });

  it('runs the retry once per tap and changes nothing itself', async () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Error" message="Something failed" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(3);
    // The panel stays after three retries: removing it is up to the parent.
    expect(screen.getByRole('alert')).toHaveTextContent('ErrorSomething failedTry again');
  });
});
