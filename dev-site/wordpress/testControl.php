<?php
// The test site's control paths, in the shape of the stand-in's: what the form endpoint
// received (GET or DELETE /__dev/submissions), and POST /__dev/reset to forget it.
require_once __DIR__ . '/submissions.php';

$path = parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH);
$method = $_SERVER['REQUEST_METHOD'];
header('Content-Type: application/json; charset=UTF-8');
if ($path === '/__dev/submissions' && ($method === 'GET' || $method === 'DELETE')) {
    if ($method === 'DELETE') valmera_forget_submissions();
    echo json_encode(valmera_submissions(), JSON_UNESCAPED_UNICODE | JSON_UNESCAPED_SLASHES);
} elseif ($path === '/__dev/reset' && $method === 'POST') {
    valmera_forget_submissions();
    echo '{"reset":true}';
} else {
    http_response_code(404);
    echo '{"code":"rest_no_route"}';
}
