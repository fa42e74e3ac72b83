/**
 * The error view that a page shows in place of its content: an alert box with a title, a message and
 * one action, "Try again", that runs the retry callback. It stands in the content area, not on a route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

export function ErrorDialog({ title, message, onRetry }: ErrorDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: '40px', py: '24px' }}>
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: 560 }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {/* a plain box: MUI's dialog content scrolls, and drops its top padding after a title */}
        <Box sx={{ px: '40px', py: '24px' }}>
          <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>
            {message}
          </DialogContentText>
        </Box>
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
