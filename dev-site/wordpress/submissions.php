<?php
// What the form endpoint received, kept in one JSON file of the run (VALMERA_WP_RECORD). The
// server may run several workers, so each change holds the file's lock.

function valmera_with_record(callable $change)
{
    $handle = fopen(getenv('VALMERA_WP_RECORD'), 'c+');
    flock($handle, LOCK_EX);
    $text = stream_get_contents($handle);
    $list = $text === '' ? [] : json_decode($text, true);
    $changed = $change($list);
    if ($changed !== null) {
        ftruncate($handle, 0);
        rewind($handle);
        fwrite($handle, json_encode($changed, JSON_UNESCAPED_UNICODE | JSON_UNESCAPED_SLASHES));
    }
    flock($handle, LOCK_UN);
    fclose($handle);
    return $list;
}

function valmera_submissions()
{
    return valmera_with_record(function ($list) {
        return null;
    });
}

function valmera_record_submission(array $submission)
{
    valmera_with_record(function ($list) use ($submission) {
        $list[] = $submission;
        return $list;
    });
}

function valmera_forget_submissions()
{
    valmera_with_record(function ($list) {
        return [];
    });
}
