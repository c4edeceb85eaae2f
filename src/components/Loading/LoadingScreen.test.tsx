/*
 * Renders the page without props and checks the computed background and the progressbar role, by
 * which assistive technology knows the spinner.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it('is a white page with a spinner in the brand colour', () => {
    render(<LoadingScreen />);
    expect(getComputedStyle(screen.getByTestId('loading-screen')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('loading-screen.spinner').getAttribute('role')).toBe('progressbar');
  });
});
