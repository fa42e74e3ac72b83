/**
 * The search bar's text field with its back and search buttons. It follows the nearest search bar
 * cubit: each closed state it receives empties the field.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { argbToCss, colorWithOpacity } from '#/config/records/Color';
import { useCubitListener, useCubitState } from '#/core/cubitReact';
import { usePageTheme } from './PageThemeContext';
import {
  SearchBarCloseEvent,
  SearchBarClosedState,
  SearchBarOpenState,
  useSearchBarCubit,
} from './SearchBarCubit';

export interface SearchFieldProps {
  /**
   * Called with the full text on each change, and with an empty string when the field is emptied.
   */
  readonly onSearch: (text: string) => void;
}

export function SearchField({ onSearch }: SearchFieldProps) {
  const cubit = useSearchBarCubit();
  const state = useCubitState(cubit);
  const scheme = usePageTheme().colorScheme;
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const focusNode = state.focusNode;
  useEffect(() => {
    const element = input.current;
    return element ? focusNode.attach(element) : undefined;
  }, [focusNode]);

  // The open state reaches the view after the cubit asked for the focus, while the bar was still
  // hidden and inert; the focus is given again once the bar shows.
  const open = state instanceof SearchBarOpenState;
  useEffect(() => {
    if (open) focusNode.requestFocus();
  }, [open, focusNode]);

  // the bar reports the empty text; the field only empties itself
  useCubitListener(
    cubit,
    () => setText(''),
    (_previous, next) => next instanceof SearchBarClosedState,
  );

  const primary = argbToCss(scheme.primary);
  return (
    <TextField
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={input}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton
                aria-label="Close search"
                onClick={() => {
                  setText('');
                  onSearch('');
                  cubit.add(new SearchBarCloseEvent());
                }}
              >
                <ArrowBackIos sx={{ color: primary, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label="Search"
                onClick={() => {
                  onSearch(text);
                  cubit.add(new SearchBarCloseEvent());
                }}
              >
                <Search sx={{ color: primary }} />
              </IconButton>
            </InputAdornment>
          ),
        },
        htmlInput: { 'aria-label': 'Search' },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          background: argbToCss(scheme.background),
          color: argbToCss(scheme.onBackground),
          borderRadius: '4px',
        },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: argbToCss(colorWithOpacity(scheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}
